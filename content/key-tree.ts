/**
 * Key order of every text object in the resources. The generator writes the keys in exactly this
 * order, and the text modules are typed from these lists.
 */
export const TOP_LEVEL_KEYS = [
  'greeting',
  'register',
  'music',
  'sounds',
  'bmi',
  'second',
  'third',
  'last',
  'begin',
  'end',
  'exercise',
  'sidemenu',
  'language',
  'workout',
  'menu',
  'mealinterface',
  'meals',
] as const;

export const TEXT_KEYS = {
  greeting: ['hello', 'morning', 'afternoon', 'evening', 'welcome', 'age', 'ready'],
  register: ['choose', 'next'],
  music: ['add', 'next'],
  bmi: [
    'report',
    'bmi',
    'calculate',
    'metric',
    'imperial',
    'weight',
    'weightimp',
    'weightent',
    'height',
    'heightimp',
    'heightent',
    'submit',
  ],
  second: ['duration', 'calories', 'difficulty', 'target', 'start'],
  third: ['ready', 'next', 'skip', 'quit', 'sure', 'yes', 'no', 'close'],
  last: ['champ', 'feedback', 'how', 'done'],
  rating: ['biteasier', 'easier', 'right', 'bitharder', 'harder'],
  loader: ['configure', 'created', 'configuring', 'updating', 'done', 'creating'],
  begin: [
    'classes',
    'programs',
    'instruct',
    'hi',
    'activity',
    'finished',
    'completed',
    'workouts',
    'calories',
    'burnt',
    'time',
    'spent',
    'home',
    'music',
    'food',
    'history',
    'settings',
  ],
  end: ['title', 'message', 'exercises', 'duration', 'again', 'home', 'share'],
  exercise: ['title', 'description', 'procedure', 'start', 'back', 'next', 'previous'],
  sidemenu: ['general', 'history', 'policy', 'report', 'language', 'close'],
  language: ['arabic', 'chinese', 'english', 'french', 'german', 'spanish'],
  workout: ['title', 'exercises', 'minutes', 'seconds', 'rest', 'start', 'locked', 'done', 'day'],
  menu: ['title', 'home', 'workouts', 'meals', 'history', 'music', 'settings', 'language', 'close'],
  mealinterface: [
    'title',
    'metric',
    'imperial',
    'breakfast',
    'lunch',
    'dinner',
    'ingredients',
    'cal',
    'protein',
    'carb',
    'fat',
  ],
} as const;

export type TextGroup = keyof typeof TEXT_KEYS;
export type Texts<G extends TextGroup> = Record<(typeof TEXT_KEYS)[G][number], string>;

/** Content lists of `begin`, after its texts. */
export const BEGIN_LIST_KEYS = [
  'days',
  'daily',
  'instruct1',
  'instruct2',
  'instruct3',
  'instruct4',
  'instruct5',
  'instruct6',
  'instruct7',
  'instructors',
  'items',
  'sessionStage',
  'workoutItems',
  'workoutItemsMiddle',
  'workoutItemsHard',
] as const;

export const EXERCISE_FIELDS = [
  '_id',
  'name',
  'title',
  'description',
  'procedure',
  'image',
  'nameSound',
  'sides',
] as const;
export const DAY_FIELDS = ['_id', 'name', 'title', 'calories', 'image'] as const;
export const INSTRUCTOR_FIELDS = ['_id', 'name', 'title', 'description', 'image'] as const;
export const STAGE_FIELDS = ['_id', 'name', 'title', 'calories', 'image'] as const;
export const MEAL_DAY_FIELDS = ['id', 'name', 'meals'] as const;
export const MEAL_VARIANT_FIELDS = ['name', 'mealind'] as const;
export const MEAL_FIELDS = ['title', 'items'] as const;
export const MEAL_ITEM_FIELDS = [
  'title',
  'imperial',
  'iunit',
  'metric',
  'munit',
  'cal',
  'protein',
  'carbs',
  'fat',
] as const;
