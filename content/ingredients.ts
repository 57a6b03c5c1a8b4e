/**
 * Ingredient table of the meal plan.
 *
 * Energy (kcal), protein, carbohydrate (by difference) and fat (total lipid) in grams, all per
 * 100 g of the food as eaten, from USDA FoodData Central, SR Legacy (April 2018); the number after
 * each entry is its NDB number. Values are rounded to one decimal.
 *
 * Liquids that recipes measure in millilitres carry their density (g per ml), so an amount in ml
 * is turned into grams before the per-100 g values apply.
 */

/** What a food is made from: decides which diets may use it. */
export type FoodKind = 'plant' | 'dairy' | 'egg' | 'meat' | 'fish' | 'honey';

export interface Ingredient {
  kcal: number;
  protein: number;
  carbs: number;
  fat: number;
  kind: FoodKind;
  /** Set for liquids measured in millilitres: grams per millilitre. */
  density?: number;
}

const plant = (kcal: number, protein: number, carbs: number, fat: number): Ingredient => ({
  kcal,
  protein,
  carbs,
  fat,
  kind: 'plant',
});

export const INGREDIENTS = {
  // grains and starches
  oats: plant(389, 16.9, 66.3, 6.9), // 20038 oats
  wholewheatbread: plant(252, 12.5, 42.7, 3.5), // 18075 bread, whole-wheat
  brownrice: plant(112, 2.3, 23.5, 0.8), // 20041 rice, brown, medium-grain, cooked
  whiterice: plant(130, 2.7, 28.2, 0.3), // 20045 rice, white, long-grain, cooked
  quinoa: plant(120, 4.4, 21.3, 1.9), // 20137 quinoa, cooked
  wholewheatpasta: plant(124, 5.3, 26.5, 0.5), // 20125 spaghetti, whole-wheat, cooked
  couscous: plant(112, 3.8, 23.2, 0.2), // 20029 couscous, cooked
  ricenoodles: plant(108, 1.8, 24.0, 0.2), // 20134 rice noodles, cooked
  potato: plant(77, 2.1, 17.5, 0.1), // 11352 potatoes, flesh and skin, raw
  sweetpotato: plant(86, 1.6, 20.1, 0.1), // 11507 sweet potato, raw
  // fruit
  banana: plant(89, 1.1, 22.8, 0.3), // 09040 bananas, raw
  apple: plant(52, 0.3, 13.8, 0.2), // 09003 apples, raw, with skin
  blueberries: plant(57, 0.7, 14.5, 0.3), // 09050 blueberries, raw
  strawberries: plant(32, 0.7, 7.7, 0.3), // 09316 strawberries, raw
  raspberries: plant(52, 1.2, 11.9, 0.7), // 09302 raspberries, raw
  orange: plant(47, 0.9, 11.8, 0.1), // 09200 oranges, raw
  lemonjuice: plant(22, 0.4, 6.9, 0.2), // 09152 lemon juice, raw
  avocado: plant(160, 2.0, 8.5, 14.7), // 09037 avocados, raw
  // vegetables
  spinach: plant(23, 2.9, 3.6, 0.4), // 11457 spinach, raw
  kale: plant(49, 4.3, 8.8, 0.9), // 11233 kale, raw
  broccoli: plant(34, 2.8, 6.6, 0.4), // 11090 broccoli, raw
  cauliflower: plant(25, 1.9, 5.0, 0.3), // 11135 cauliflower, raw
  tomato: plant(18, 0.9, 3.9, 0.2), // 11529 tomatoes, red, ripe, raw
  tomatosauce: plant(24, 1.2, 5.3, 0.3), // 11549 tomato sauce, canned
  cucumber: plant(15, 0.7, 3.6, 0.1), // 11205 cucumber, with peel, raw
  bellpepper: plant(31, 1.0, 6.0, 0.3), // 11821 peppers, sweet, red, raw
  onion: plant(40, 1.1, 9.3, 0.1), // 11282 onions, raw
  garlic: plant(149, 6.4, 33.1, 0.5), // 11215 garlic, raw
  carrot: plant(41, 0.9, 9.6, 0.2), // 11124 carrots, raw
  zucchini: plant(17, 1.2, 3.1, 0.3), // 11477 squash, summer, zucchini, raw
  mushrooms: plant(22, 3.1, 3.3, 0.3), // 11260 mushrooms, white, raw
  lettuce: plant(17, 1.2, 3.3, 0.3), // 11251 lettuce, cos or romaine, raw
  greenbeans: plant(31, 1.8, 7.0, 0.2), // 11052 beans, snap, green, raw
  asparagus: plant(20, 2.2, 3.9, 0.1), // 11011 asparagus, raw
  cabbage: plant(25, 1.3, 5.8, 0.1), // 11109 cabbage, raw
  eggplant: plant(25, 1.0, 5.9, 0.2), // 11209 eggplant, raw
  peas: plant(81, 5.4, 14.5, 0.4), // 11304 peas, green, raw
  corn: plant(86, 3.3, 18.7, 1.4), // 11167 corn, sweet, yellow, raw
  olives: plant(115, 0.8, 6.3, 10.7), // 09193 olives, ripe, canned
  // legumes and soy
  chickpeas: plant(164, 8.9, 27.4, 2.6), // 16057 chickpeas, mature seeds, cooked, boiled
  lentils: plant(116, 9.0, 20.1, 0.4), // 16070 lentils, mature seeds, cooked, boiled
  blackbeans: plant(132, 8.9, 23.7, 0.5), // 16015 black beans, mature seeds, cooked, boiled
  kidneybeans: plant(127, 8.7, 22.8, 0.5), // 16033 kidney beans, red, mature seeds, cooked, boiled
  edamame: plant(121, 11.9, 8.9, 5.2), // 11212 edamame, frozen, prepared
  tofu: plant(145, 15.8, 4.3, 8.7), // 16427 tofu, raw, firm, prepared with calcium sulfate
  tempeh: plant(192, 20.3, 7.6, 10.8), // 16114 tempeh
  hummus: plant(166, 7.9, 14.3, 9.6), // 16158 hummus, commercial
  soymilk: { ...plant(33, 2.9, 1.7, 1.6), density: 1.03 }, // 16222 soymilk, unsweetened
  almondmilk: { ...plant(15, 0.6, 0.6, 1.1), density: 1.03 }, // 14091 almond milk, unsweetened
  coconutmilk: { ...plant(197, 2.0, 2.8, 21.3), density: 1.0 }, // 12118 coconut milk, canned
  // nuts, seeds and fats
  almonds: plant(579, 21.2, 21.6, 49.9), // 12061 almonds
  walnuts: plant(654, 15.2, 13.7, 65.2), // 12155 walnuts, English
  cashews: plant(553, 18.2, 30.2, 43.9), // 12087 cashew nuts, raw
  peanutbutter: plant(588, 25.1, 19.6, 50.4), // 16098 peanut butter, smooth
  almondbutter: plant(614, 21.0, 18.8, 55.5), // 12195 almond butter, plain
  chiaseeds: plant(486, 16.5, 42.1, 30.7), // 12006 chia seeds, dried
  flaxseed: plant(534, 18.3, 28.9, 42.2), // 12220 flaxseed
  pumpkinseeds: plant(559, 30.2, 10.7, 49.1), // 12014 pumpkin seeds, dried
  sunflowerseeds: plant(584, 20.8, 20.0, 51.5), // 12036 sunflower seed kernels, dried
  oliveoil: { ...plant(884, 0, 0, 100), density: 0.91 }, // 04053 oil, olive
  coconutoil: plant(892, 0, 0, 99.1), // 04047 oil, coconut
  maplesyrup: plant(260, 0, 67.0, 0.1), // 19353 syrups, maple
  // animal foods
  eggs: { kcal: 143, protein: 12.6, carbs: 0.7, fat: 9.5, kind: 'egg' }, // 01123 egg, whole, raw
  milk: { kcal: 50, protein: 3.3, carbs: 4.8, fat: 2.0, kind: 'dairy', density: 1.03 }, // 01079 milk, 2 % fat
  greekyogurt: { kcal: 59, protein: 10.2, carbs: 3.6, fat: 0.4, kind: 'dairy' }, // 01256 yogurt, Greek, plain, nonfat
  wholegreekyogurt: { kcal: 97, protein: 9.0, carbs: 4.0, fat: 5.0, kind: 'dairy' }, // 01287 yogurt, Greek, plain, whole milk
  cottagecheese: { kcal: 72, protein: 12.4, carbs: 2.7, fat: 1.0, kind: 'dairy' }, // 01016 cottage cheese, 1 % fat
  cheddar: { kcal: 403, protein: 24.9, carbs: 1.3, fat: 33.1, kind: 'dairy' }, // 01009 cheese, cheddar
  feta: { kcal: 264, protein: 14.2, carbs: 4.1, fat: 21.3, kind: 'dairy' }, // 01019 cheese, feta
  mozzarella: { kcal: 254, protein: 24.3, carbs: 2.8, fat: 15.9, kind: 'dairy' }, // 01028 cheese, mozzarella, part skim
  parmesan: { kcal: 392, protein: 35.8, carbs: 3.2, fat: 25.8, kind: 'dairy' }, // 01033 cheese, parmesan, hard
  butter: { kcal: 717, protein: 0.9, carbs: 0.1, fat: 81.1, kind: 'dairy' }, // 01001 butter, salted
  honey: { kcal: 304, protein: 0.3, carbs: 82.4, fat: 0, kind: 'honey' }, // 19296 honey
  chicken: { kcal: 165, protein: 31.0, carbs: 0, fat: 3.6, kind: 'meat' }, // 05064 chicken breast, meat only, roasted
  beef: { kcal: 176, protein: 20.0, carbs: 0, fat: 10.0, kind: 'meat' }, // 23557 beef, ground, 90 % lean, raw
  salmon: { kcal: 208, protein: 20.4, carbs: 0, fat: 13.4, kind: 'fish' }, // 15236 salmon, Atlantic, farmed, raw
  tuna: { kcal: 116, protein: 25.5, carbs: 0, fat: 0.8, kind: 'fish' }, // 15121 tuna, light, canned in water
  cod: { kcal: 82, protein: 17.8, carbs: 0, fat: 0.7, kind: 'fish' }, // 15015 cod, Atlantic, raw
  shrimp: { kcal: 85, protein: 20.1, carbs: 0, fat: 0.5, kind: 'fish' }, // 15270 shrimp, raw
} as const satisfies Record<string, Ingredient>;

export type IngredientKey = keyof typeof INGREDIENTS;
