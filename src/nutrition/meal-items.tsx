/** The "meal-items" screen; being built. */
export function MealItemsComponent() {
  return <main data-screen="meal-items" />;
}
