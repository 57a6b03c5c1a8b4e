import type { ContentText } from './content-text';

export const en: ContentText = {
  greeting: {
    hello: 'Hello',
    morning: 'Good morning',
    afternoon: 'Good afternoon',
    evening: 'Good evening',
    welcome: 'Welcome back, {{name}}!',
    age: 'Workouts chosen for age {{age}}',
    ready: 'Ready for today’s workout?',
    quotes: [
      'Small steps every day add up to big changes.',
      'Strong legs carry you further.',
      'Five minutes today beats an hour never.',
    ],
  },
  register: { choose: 'Choose your language', next: 'Next' },
  music: { add: 'Add music', next: 'Next track' },
  bmi: {
    report: 'Reports',
    bmi: 'BMI',
    calculate: 'Calculate your BMI',
    metric: 'Metric',
    imperial: 'Imperial',
    weight: 'Weight (kg)',
    weightimp: 'Weight (lb)',
    weightent: 'Enter your weight',
    height: 'Height (cm)',
    heightimp: 'Height (in)',
    heightent: 'Enter your height',
    submit: 'Calculate',
  },
  second: {
    duration: 'Duration',
    calories: 'Calories',
    difficulty: 'Difficulty',
    target: 'Target',
    start: 'Start workout',
  },
  third: {
    ready: 'Get ready',
    next: 'Next',
    skip: 'Skip',
    quit: 'Quit workout',
    sure: 'Are you sure you want to stop this workout?',
    yes: 'Yes',
    no: 'No',
    close: 'Close',
  },
  last: {
    champ: 'Well done, champ!',
    feedback: 'Your feedback',
    how: 'How did this workout feel?',
    done: 'Done',
    rating: {
      biteasier: 'Make it a bit easier',
      easier: 'Make it much easier',
      right: 'It was just right',
      bitharder: 'Make it a bit harder',
      harder: 'Make it much harder',
    },
    loader: {
      configure: 'Configure your plan',
      created: 'Your new plan is ready!',
      configuring: 'Reading your feedback…',
      updating: 'Updating your exercises…',
      done: 'Almost done…',
      creating: 'Creating your new plan…',
    },
  },
  begin: {
    classes: 'Daily classes',
    programs: '14-day programmes',
    instruct: 'Instructors',
    hi: 'Hi',
    activity: 'Here is your activity',
    finished: 'Finished',
    completed: 'exercises',
    workouts: 'in all workouts',
    calories: 'Calories',
    burnt: 'kcal burnt',
    time: 'Time',
    spent: 'min trained',
    home: 'Home',
    music: 'Music',
    food: 'Food',
    history: 'History',
    settings: 'Settings',
  },
  end: {
    title: 'Workout complete',
    message: 'Great work! Every session makes you stronger.',
    exercises: 'Exercises',
    duration: 'Duration',
    again: 'Do it again',
    home: 'Back to home',
    share: 'Share',
    tips: [
      'Drink a glass of water.',
      'Stretch for a minute or two while your muscles are warm.',
      'Rest the same muscles for a day before training them hard again.',
    ],
  },
  exercise: {
    title: 'Exercise',
    description: 'Description',
    procedure: 'How to do it',
    start: 'Start',
    back: 'Back',
    next: 'Next exercise',
    previous: 'Previous exercise',
  },
  sidemenu: {
    general: 'General',
    history: 'Workout history',
    policy: 'Privacy policy',
    report: 'Reports',
    language: 'Language',
    close: 'Close',
  },
  language: {
    arabic: 'Arabic',
    chinese: 'Chinese',
    english: 'English',
    french: 'French',
    german: 'German',
    spanish: 'Spanish',
  },
  workout: {
    title: 'Workout',
    exercises: 'Exercises',
    minutes: 'Minutes',
    seconds: 'Seconds',
    rest: 'Rest',
    start: 'Start',
    locked: 'Locked',
    done: 'Done',
    day: 'Day',
  },
  menu: {
    title: 'Menu',
    home: 'Home',
    workouts: 'Workouts',
    meals: 'Meal plan',
    history: 'History',
    music: 'Music',
    settings: 'Settings',
    language: 'Language',
    close: 'Close',
  },
  mealinterface: {
    title: 'Meal Plan',
    metric: 'Metric',
    imperial: 'Imperial',
    breakfast: 'Breakfast',
    lunch: 'Lunch',
    dinner: 'Dinner',
    ingredients: 'Ingredients',
    cal: 'Calories',
    protein: 'Protein',
    carb: 'Carbs',
    fat: 'Fat',
  },

  weekdays: ['Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday', 'Sunday'],
  caloriesPerDay: 'cal/day',
  difficulty: { easy: 'Easy', medium: 'Medium', hard: 'Hard' },
  areas: {
    glutes: 'Glutes, hips',
    thighs: 'Inner and outer thighs',
    quads: 'Thighs, glutes',
    hamstrings: 'Hamstrings, glutes',
    fullLower: 'Glutes, thighs, calves',
    cardio: 'Legs, heart and lungs',
    mobility: 'Hips, hamstrings',
    balance: 'Glutes, hamstrings, ankles',
  },
  levels: [
    {
      name: 'Easy',
      title: 'Beginner programme',
      weeks: [
        'Six exercises a day to learn the basic moves, from a warm-up to a closing stretch.',
        'Longer exercises and shorter rests as your legs grow stronger.',
      ],
    },
    {
      name: 'Medium',
      title: 'Intermediate programme',
      weeks: [
        'Eight exercises a day that mix strength, cardio and mat work.',
        'Longer sets and harder variations such as squat jumps and Bulgarian split squats.',
      ],
    },
    {
      name: 'Hard',
      title: 'Advanced programme',
      weeks: [
        'Ten exercises a day with jumps, single-leg work and mat exercises.',
        'The longest sets and the shortest rests of the whole app.',
      ],
    },
  ],
  weekHeadings: ['Week I', 'Week II'],

  exercises: {
    squats: {
      title: 'Squats',
      description:
        'The basic squat strengthens the thighs, glutes and hips and is the foundation of almost every lower-body workout. Keep your chest up and let your hips travel back as if you were sitting down on a chair.',
      steps: [
        'Stand with your feet hip-width apart, toes turned slightly out.',
        'Push your hips back and bend your knees, keeping your chest up.',
        'Lower until your thighs are about parallel to the floor, or as low as is comfortable.',
        'Keep your knees in line with your toes and your heels on the floor.',
        'Push through your heels to stand back up and squeeze your glutes at the top.',
      ],
    },
    bdogs: {
      title: 'Bird Dogs',
      description:
        'A calm, controlled move on all fours that trains the glutes, lower back and core together and teaches balance and hip stability.',
      steps: [
        'Kneel on all fours, hands under your shoulders and knees under your hips.',
        'Brace your stomach and keep your back flat.',
        'Reach your right arm forward and your left leg straight back at the same time.',
        'Hold for one breath without letting your hips tilt.',
        'Return to the start and repeat with the other arm and leg.',
      ],
    },
    lunges: {
      title: 'Forward Lunges',
      description:
        'A step-forward lunge that works each leg on its own, building strength in the thighs and glutes and improving your balance.',
      steps: [
        'Stand tall with your feet hip-width apart and your hands on your hips.',
        'Take a big step forward with your right foot.',
        'Bend both knees until the back knee hovers just above the floor.',
        'Keep your front knee over your ankle and your upper body upright.',
        'Push off the front foot to return to standing, then switch legs.',
      ],
    },
    reverselunges: {
      title: 'Reverse Lunges',
      description:
        'Stepping back instead of forward makes this lunge gentler on the knees while it still works the glutes and thighs hard.',
      steps: [
        'Stand tall with your feet together.',
        'Take a long step back with your right foot.',
        'Lower your back knee towards the floor, keeping your front shin upright.',
        'Push through your front heel to bring the back foot forward again.',
        'Alternate legs, or finish all repetitions on one side first.',
      ],
    },
    sidelunges: {
      title: 'Side Lunges',
      description:
        'A lunge to the side that stretches the inner thighs and strengthens the outer hips, glutes and thighs, moving the legs in a direction daily life rarely trains.',
      steps: [
        'Stand with your feet together and your hands in front of your chest.',
        'Take a wide step out to the right.',
        'Bend your right knee and push your hips back, keeping the left leg straight.',
        'Keep both feet flat on the floor and pointing forward.',
        'Push off the right foot to return to the centre, then repeat to the left.',
      ],
    },
    curtsylunges: {
      title: 'Curtsy Lunges',
      description:
        'Crossing one leg behind the other, like a curtsy, puts the focus on the side of the glutes and the outer thighs.',
      steps: [
        'Stand with your feet hip-width apart and your hands on your hips.',
        'Step your right foot back and across, behind your left leg.',
        'Bend both knees and lower until your front thigh is nearly parallel to the floor.',
        'Keep your chest up and your front knee over your ankle.',
        'Return to the start and repeat on the other side.',
      ],
    },
    glutebridges: {
      title: 'Glute Bridges',
      description:
        'Lying on your back, you lift your hips to work the glutes and hamstrings with no strain on the knees: an ideal first exercise for the back of the legs.',
      steps: [
        'Lie on your back with your knees bent and your feet flat on the floor, hip-width apart.',
        'Rest your arms by your sides, palms down.',
        'Press through your heels and lift your hips until your body forms a straight line from shoulders to knees.',
        'Squeeze your glutes at the top for a moment.',
        'Lower your hips slowly back to the floor.',
      ],
    },
    singlelegbridges: {
      title: 'Single-Leg Bridges',
      description:
        'A harder bridge on one leg that doubles the load on each glute and challenges the stability of your hips.',
      steps: [
        'Lie on your back with your knees bent and your feet flat on the floor.',
        'Straighten your left leg and lift it so that both thighs are level.',
        'Press through your right heel and raise your hips.',
        'Keep your hips level and hold for a moment at the top.',
        'Lower slowly, finish the repetitions, then switch legs.',
      ],
    },
    bridgemarches: {
      title: 'Bridge Marches',
      description:
        'You hold the top of a bridge while marching your feet, which keeps the glutes working and trains your core to keep the hips steady.',
      steps: [
        'Lie on your back with your knees bent and your feet flat on the floor.',
        'Lift your hips into a bridge.',
        'Keeping your hips high and level, lift your right foot a few centimetres off the floor.',
        'Put it down and lift your left foot.',
        'Keep marching slowly without letting your hips drop.',
      ],
    },
    wallsits: {
      title: 'Wall Sits',
      description:
        'A still hold with your back against a wall that builds endurance in the thighs. It is simple to learn, and you decide how deep to go.',
      steps: [
        'Stand with your back flat against a wall.',
        'Walk your feet about half a metre forward, hip-width apart.',
        'Slide down the wall until your knees are bent to about 90 degrees, or stay higher if that is too hard.',
        'Keep your knees over your ankles and your back against the wall.',
        'Hold the position and breathe steadily, then slide back up.',
      ],
    },
    calfraises: {
      title: 'Calf Raises',
      description:
        'Rising onto your toes strengthens the calves and ankles, which helps with walking, running and balance. Hold a chair or a wall if you need support.',
      steps: [
        'Stand tall with your feet hip-width apart, close to a wall or chair for balance.',
        'Press through the balls of your feet and rise onto your toes as high as you can.',
        'Pause for a moment at the top.',
        'Lower your heels slowly back to the floor.',
        'Keep your body upright and your knees straight but not locked.',
      ],
    },
    sumosquats: {
      title: 'Sumo Squats',
      description:
        'A wide squat with the toes turned out that puts more of the work into the inner thighs and glutes.',
      steps: [
        'Stand with your feet wider than your shoulders, toes turned out.',
        'Clasp your hands in front of your chest.',
        'Bend your knees and lower your hips straight down, keeping your back upright.',
        'Push your knees out in line with your toes.',
        'Press through your heels to stand up and squeeze your glutes.',
      ],
    },
    pulsesquats: {
      title: 'Pulse Squats',
      description:
        'You stay low in the squat and move up and down in small pulses, so the thighs and glutes never rest. Expect to feel the burn.',
      steps: [
        'Stand with your feet shoulder-width apart.',
        'Lower into a squat until your thighs are nearly parallel to the floor.',
        'Rise a few centimetres, then lower again in a small, controlled pulse.',
        'Keep your chest up and your weight in your heels the whole time.',
        'Keep pulsing until the time is up, then stand up slowly.',
      ],
    },
    tiptoesquats: {
      title: 'Tiptoe Squats',
      description:
        'A squat on the balls of your feet that works the calves and thighs together and trains your balance. Hold on to a wall if you wobble.',
      steps: [
        'Stand with your feet hip-width apart and rise onto your toes.',
        'Stretch your arms forward for balance, or rest one hand on a wall.',
        'Bend your knees and lower into a squat while staying on your toes.',
        'Keep your back straight and your heels lifted.',
        'Rise back up, still on your toes.',
      ],
    },
    squatjumps: {
      title: 'Squat Jumps',
      description:
        'An explosive squat with a jump that raises your heart rate and builds power in the legs. Land softly, and switch to regular squats if you need a quieter option.',
      steps: [
        'Stand with your feet shoulder-width apart.',
        'Lower into a squat with your arms reaching behind you.',
        'Swing your arms forward and jump straight up.',
        'Land softly on the balls of your feet with your knees slightly bent.',
        'Sink straight into the next squat.',
      ],
    },
    donkeykicks: {
      title: 'Donkey Kicks',
      description:
        'On all fours, you push one foot up towards the ceiling to work the glutes, one side at a time.',
      steps: [
        'Kneel on all fours, hands under your shoulders and knees under your hips.',
        'Keep your right knee bent at 90 degrees.',
        'Lift the right leg, pushing the sole of your foot towards the ceiling.',
        'Stop when your thigh is level with your back, without arching your lower back.',
        'Lower the knee without touching the floor, finish the set, then switch sides.',
      ],
    },
    firehydrants: {
      title: 'Fire Hydrants',
      description: 'On all fours, you lift one bent leg out to the side to work the outer glutes and hips.',
      steps: [
        'Kneel on all fours with a flat back.',
        'Keep your right knee bent at 90 degrees.',
        'Lift the right knee out to the side until it is level with your hip.',
        'Keep your arms straight and your hips square to the floor.',
        'Lower slowly, finish the set, then switch sides.',
      ],
    },
    clamshells: {
      title: 'Clamshells',
      description:
        'A gentle exercise lying on your side that opens the knee like a clamshell to strengthen the outer hips; good for stable knees and hips.',
      steps: [
        'Lie on your left side with your knees bent and your heels in line with your hips.',
        'Rest your head on your left arm and stack your hips on top of each other.',
        'Keeping your feet together, lift your right knee as high as you can without rolling back.',
        'Pause, then lower the knee slowly.',
        'Finish the set, then turn over and work the other side.',
      ],
    },
    sidelegraises: {
      title: 'Side Leg Raises',
      description:
        'Lying on your side, you lift the straight top leg to work the outer thighs and the side of the glutes.',
      steps: [
        'Lie on your right side with your legs straight and stacked.',
        'Support your head with your right hand and place your left hand on the floor in front of you.',
        'Lift your top leg to about 45 degrees, toes pointing forward.',
        'Lower it slowly without letting it rest on the other leg.',
        'Finish the set, then switch sides.',
      ],
    },
    innerthighlifts: {
      title: 'Inner Thigh Lifts',
      description:
        'Lying on your side, you lift the bottom leg to target the inner thighs, an area that standing exercises hardly reach.',
      steps: [
        'Lie on your left side, supporting your head with your left hand.',
        'Bend your right leg and place the right foot on the floor in front of your left knee.',
        'Keep the left leg straight and lift it a few centimetres off the floor.',
        'Pause, then lower it slowly.',
        'Finish the set, then switch sides.',
      ],
    },
    legcircles: {
      title: 'Leg Circles',
      description:
        'Lying on your back, you draw small circles with one raised leg to loosen the hips and work the thighs and core.',
      steps: [
        'Lie on your back with your legs straight and your arms by your sides.',
        'Lift your right leg towards the ceiling, keeping it as straight as is comfortable.',
        'Draw small, controlled circles with the whole leg.',
        'Keep your hips and lower back still on the floor.',
        'Change direction halfway through, then switch legs.',
      ],
    },
    flutterkicks: {
      title: 'Flutter Kicks',
      description:
        'Small, quick kicks lying on your back that work the front of the hips, the thighs and the lower stomach.',
      steps: [
        'Lie on your back with your legs straight and your hands under your hips.',
        'Press your lower back into the floor.',
        'Lift both feet a little off the floor.',
        'Kick your legs up and down in small, quick, alternating movements.',
        'Keep breathing, and lower your feet to rest whenever your back starts to lift.',
      ],
    },
    pronelegraises: {
      title: 'Prone Leg Raises',
      description:
        'Lying face down, you lift each straight leg in turn to strengthen the glutes, hamstrings and lower back.',
      steps: [
        'Lie face down with your forehead resting on your folded hands.',
        'Keep your legs straight and your hips pressed into the floor.',
        'Squeeze your glutes and lift your right leg a few centimetres.',
        'Hold for a moment, then lower it slowly.',
        'Alternate legs, keeping the movement small and controlled.',
      ],
    },
    standingkickbacks: {
      title: 'Standing Kickbacks',
      description:
        'Standing upright, you kick one straight leg back to work the glutes while also training your balance. A chair or a wall helps you stay steady.',
      steps: [
        'Stand tall, holding the back of a chair or a wall lightly for balance.',
        'Shift your weight onto your left leg.',
        'Keeping your right leg straight, kick it back behind you.',
        'Squeeze your glutes at the top without arching your lower back.',
        'Bring the leg back down, finish the set, then switch legs.',
      ],
    },
    legswings: {
      title: 'Leg Swings',
      description:
        'A lively warm-up that loosens the hips and hamstrings by swinging each leg forward and back.',
      steps: [
        'Stand side-on to a wall and rest one hand on it.',
        'Shift your weight onto the leg nearer the wall.',
        'Swing your outside leg forward and back in a smooth, relaxed arc.',
        'Let the swing grow a little bigger each time, without forcing it.',
        'Keep your upper body tall, then turn round and swing the other leg.',
      ],
    },
    jumpingjacks: {
      title: 'Jumping Jacks',
      description:
        'A classic warm-up for the whole body that raises your heart rate and warms up the legs. Step from side to side instead of jumping for a quieter version.',
      steps: [
        'Stand with your feet together and your arms by your sides.',
        'Jump your feet out wide while raising your arms above your head.',
        'Jump your feet back together while lowering your arms.',
        'Land softly on the balls of your feet.',
        'Keep a steady rhythm throughout.',
      ],
    },
    highknees: {
      title: 'High Knees',
      description:
        'Running on the spot while driving the knees up to hip height gets the heart pumping and works the hips and calves.',
      steps: [
        'Stand with your feet hip-width apart.',
        'Drive your right knee up towards hip height.',
        'Quickly switch and drive the left knee up.',
        'Pump your arms as if you were running.',
        'Stay on the balls of your feet, and march instead of running if you need to slow down.',
      ],
    },
    buttkicks: {
      title: 'Butt Kicks',
      description:
        'Jogging on the spot while kicking your heels up towards your glutes: a cardio warm-up that loosens the front of the thighs.',
      steps: [
        'Stand tall with your feet hip-width apart.',
        'Jog on the spot, kicking your right heel up towards your glutes.',
        'Switch to the left heel in a quick rhythm.',
        'Keep your knees pointing down and your chest up.',
        'Swing your arms naturally as you go.',
      ],
    },
    skaters: {
      title: 'Skaters',
      description:
        'Side-to-side bounds like a speed skater that build power in the glutes and thighs and train your balance. Step instead of hopping to make it easier.',
      steps: [
        'Stand on your right leg with the knee slightly bent.',
        'Leap sideways to the left and land softly on your left foot.',
        'Sweep your right leg behind your left ankle without touching the floor.',
        'Swing your arms across your body for balance.',
        'Bound back to the right and keep alternating.',
      ],
    },
    mountainclimbers: {
      title: 'Mountain Climbers',
      description:
        'From a plank, you drive your knees towards your chest in turn: a cardio move for the hips, thighs and core.',
      steps: [
        'Start in a high plank with your hands under your shoulders.',
        'Keep your body in a straight line from head to heels.',
        'Drive your right knee towards your chest.',
        'Switch legs, bringing the left knee in as the right foot goes back.',
        'Keep your hips low and move at a pace you can control.',
      ],
    },
    stepups: {
      title: 'Step-Ups',
      description:
        'Stepping up onto a sturdy chair works each leg like climbing stairs and builds the thighs and glutes. Use a chair that cannot slide, placed against a wall.',
      steps: [
        'Stand facing a sturdy chair placed against a wall.',
        'Place your whole right foot on the seat.',
        'Press through the right heel to step up, bringing the left foot up beside it.',
        'Step down with the left foot, then with the right.',
        'Finish the set on one leg, or alternate legs each time.',
      ],
    },
    chairsquats: {
      title: 'Chair Squats',
      description:
        'A squat down to a chair that guides your depth and gives you confidence; ideal for beginners learning to squat.',
      steps: [
        'Stand in front of a chair with your feet hip-width apart.',
        'Push your hips back and bend your knees to lower towards the seat.',
        'Touch the seat lightly with your glutes without sitting down fully.',
        'Keep your chest up and your knees in line with your toes.',
        'Press through your heels to stand back up.',
      ],
    },
    splitsquats: {
      title: 'Split Squats',
      description:
        'A lunge in which your feet stay in place, so you can focus on control and depth for each leg.',
      steps: [
        'Stand in a long stride, right foot forward and left foot back on its toes.',
        'Keep your upper body upright and your hands on your hips.',
        'Lower straight down until your back knee nearly touches the floor.',
        'Press through your front heel to rise.',
        'Finish the set, then switch legs.',
      ],
    },
    bulgariansquats: {
      title: 'Bulgarian Split Squats',
      description:
        'A split squat with the back foot raised on a chair: one of the most effective home exercises for the glutes and thighs.',
      steps: [
        'Stand about half a metre in front of a sturdy chair, facing away from it.',
        'Place the top of your left foot on the seat behind you.',
        'Bend your right knee and lower your body until the thigh is nearly parallel to the floor.',
        'Keep your chest up and your front knee over your ankle.',
        'Push through the right heel to rise, finish the set, then switch legs.',
      ],
    },
    hipthrusts: {
      title: 'Hip Thrusts',
      description:
        'A bridge with your upper back resting on the edge of a chair or sofa, which gives a bigger range of movement and works the glutes harder.',
      steps: [
        'Sit on the floor with your upper back against the edge of a sturdy chair or sofa.',
        'Bend your knees and place your feet flat on the floor, hip-width apart.',
        'Drive through your heels and lift your hips until your body is level from shoulders to knees.',
        'Squeeze your glutes hard at the top, keeping your chin tucked.',
        'Lower your hips slowly towards the floor.',
      ],
    },
    frogpumps: {
      title: 'Frog Pumps',
      description:
        'A bridge with the soles of your feet together and the knees open like a frog, which puts the glutes to work in a short, quick movement.',
      steps: [
        'Lie on your back and press the soles of your feet together.',
        'Let your knees fall open and bring your heels towards your hips.',
        'Press the outer edges of your feet into the floor and lift your hips.',
        'Squeeze your glutes at the top.',
        'Lower and repeat in a steady rhythm.',
      ],
    },
    goodmornings: {
      title: 'Good Mornings',
      description:
        'A standing bend at the hips, hands behind your head, that stretches and strengthens the hamstrings, glutes and lower back.',
      steps: [
        'Stand with your feet hip-width apart and your hands lightly behind your head.',
        'Soften your knees.',
        'Bend forward at the hips, pushing them back as your chest lowers towards the floor.',
        'Keep your back flat and stop when you feel a stretch in the back of your thighs.',
        'Squeeze your glutes to return to standing.',
      ],
    },
    singlelegdeadlifts: {
      title: 'Single-Leg Deadlifts',
      description:
        'A balancing bend on one leg that works the hamstrings and glutes and strengthens the ankles. Touch a wall with one hand if you need help.',
      steps: [
        'Stand on your right leg with the knee soft.',
        'Bend forward at the hips while your left leg lifts straight out behind you.',
        'Reach your hands towards the floor, keeping your back flat.',
        'Stop when your body is nearly level with the floor, or when you feel a stretch.',
        'Return to standing, finish the set, then switch legs.',
      ],
    },
    hamstringwalkouts: {
      title: 'Hamstring Walkouts',
      description:
        'From a bridge, you walk your feet slowly away from you and back, working the hamstrings through their full length.',
      steps: [
        'Lie on your back with your knees bent and lift your hips into a bridge.',
        'Keeping your hips up, take small steps with your heels away from your body.',
        'Walk out until your legs are nearly straight, or as far as you can control.',
        'Walk your heels back towards your hips.',
        'Lower your hips to rest, then repeat.',
      ],
    },
    quadstretch: {
      title: 'Standing Quad Stretch',
      description:
        'A standing stretch for the front of the thighs that relaxes the muscles after squats and lunges. Hold on to a wall or chair for balance.',
      steps: [
        'Stand tall next to a wall and rest one hand on it.',
        'Bend your right knee and hold your right foot behind you with your right hand.',
        'Bring your heel towards your glutes, keeping your knees together.',
        'Push your hips slightly forward until you feel a gentle stretch.',
        'Breathe slowly, and switch legs halfway through.',
      ],
    },
    hamstringstretch: {
      title: 'Seated Hamstring Stretch',
      description: 'A seated reach forward that stretches the back of the thighs and the lower back.',
      steps: [
        'Sit on the floor with your legs straight out in front of you.',
        'Sit tall and flex your feet so that your toes point up.',
        'Bend forward from your hips and reach towards your toes.',
        'Keep your back long and stop at a comfortable stretch.',
        'Breathe slowly and relax a little deeper each time you breathe out.',
      ],
    },
    butterflystretch: {
      title: 'Butterfly Stretch',
      description:
        'A seated stretch with the soles of the feet together that opens the hips and the inner thighs.',
      steps: [
        'Sit tall on the floor and press the soles of your feet together.',
        'Hold your ankles and let your knees fall out to the sides.',
        'Draw your heels as close to your body as is comfortable.',
        'Gently press your knees towards the floor with your elbows.',
        'Lean forward a little from the hips and breathe slowly.',
      ],
    },
  },

  classes: [
    {
      title: 'Glute Kick-off',
      description: 'Start the week with bridges, kicks and lifts that wake up your glutes.',
    },
    {
      title: 'Thigh Shaper',
      description: 'Wide squats, side lunges and leg lifts for the inner and outer thighs.',
    },
    {
      title: 'Midweek Cardio',
      description: 'A lively burst of jumps and running on the spot, with a stretch at the end.',
    },
    {
      title: 'Balance and Hinge',
      description: 'Slow moves on one leg and bends at the hips for balance and strong hamstrings.',
    },
    {
      title: 'Friday Glute Burn',
      description: 'Squats, pulses and lunges to finish your week strong.',
    },
    {
      title: 'Chair and Wall',
      description: 'Strength moves with a chair and a wall: step-ups, wall sits and hip thrusts.',
    },
    {
      title: 'Sunday Stretch',
      description: 'Gentle swings, circles and stretches to loosen your legs and recover for the week ahead.',
    },
  ],

  instructors: [
    {
      name: 'Maya Lindqvist',
      place: 'Gothenburg, Sweden',
      biography:
        'Maya is a physiotherapist turned personal trainer who has spent ten years helping people build strong, pain-free hips. Her workouts focus on the glutes, with clear cues and careful form.',
      workouts: [
        {
          title: 'Glute Basics',
          description: 'Simple glute moves on the floor and standing, ideal for your first week.',
        },
        {
          title: 'Bridge Builder',
          description: 'Every kind of bridge, from two legs to one, for strong glutes and hamstrings.',
        },
        { title: 'Peach Power', description: 'Squats, lunges and kicks that shape and lift the glutes.' },
        {
          title: 'Glute Finisher',
          description: 'A longer, harder glute session with pulses, single-leg bridges and hip thrusts.',
        },
      ],
    },
    {
      name: 'Diego Ramírez',
      place: 'Valencia, Spain',
      biography:
        'Diego is a former sprinter who now coaches fast, fun cardio sessions. He believes that a few lively minutes a day beat a long workout you never start.',
      workouts: [
        { title: 'Quick Cardio', description: 'A short burst of jumps and running on the spot.' },
        {
          title: 'Sweat Circuit',
          description: 'Squat jumps, lunges and mountain climbers with short rests to get you sweating.',
        },
        {
          title: 'Leg Intervals',
          description: 'Cardio bursts between strength moves for the thighs and glutes.',
        },
        {
          title: 'Fiesta Burn',
          description: 'Diego’s hardest circuit: jumps, skaters and climbers at full energy.',
        },
      ],
    },
    {
      name: 'Amara Okafor',
      place: 'Lagos, Nigeria',
      biography:
        'Amara is a strength coach who trains athletes and beginners alike. She teaches that good form comes first and that your own body weight can build real strength.',
      workouts: [
        {
          title: 'Strong Start',
          description: 'Squats, lunges and a wall sit to lay the foundations of leg strength.',
        },
        {
          title: 'Chair Strength',
          description: 'A workout built around a chair: chair squats, step-ups and hip thrusts.',
        },
        {
          title: 'Power Legs',
          description: 'Bulgarian split squats, step-ups and holds that make your legs work hard.',
        },
        {
          title: 'Full Strength',
          description:
            'Amara’s longest session, with Bulgarian split squats, hip thrusts and single-leg work.',
        },
      ],
    },
    {
      name: 'Hana Sato',
      place: 'Osaka, Japan',
      biography:
        'Hana teaches mat classes inspired by Pilates. Her slow, precise exercises on the floor tone the thighs and hips and are kind to the joints.',
      workouts: [
        {
          title: 'Mat Basics',
          description:
            'Gentle lifts and circles lying on your side and back, plus a balance move on all fours.',
        },
        {
          title: 'Long and Lean',
          description: 'Leg lifts in every direction for the inner, outer and back of the thighs.',
        },
        { title: 'Core and Hips', description: 'Controlled mat work that links the hips to the core.' },
        { title: 'Mat Burn', description: 'A longer mat session that keeps the thighs and glutes working.' },
      ],
    },
    {
      name: 'Lucas Moreau',
      place: 'Lyon, France',
      biography:
        'Lucas is a movement coach and former ski instructor. He works on balance, control on one leg and strong hamstrings to keep knees and ankles healthy.',
      workouts: [
        { title: 'Balance First', description: 'Simple standing moves to improve your balance and posture.' },
        {
          title: 'Hamstring Focus',
          description: 'Hip bends, bridges and walkouts for the back of the thighs.',
        },
        { title: 'Stable Knees', description: 'Lunges and single-leg work for strong, stable knees.' },
        { title: 'Back of the Legs', description: 'A demanding session for the hamstrings and glutes.' },
      ],
    },
    {
      name: 'Leila Haddad',
      place: 'Amman, Jordan',
      biography:
        'Leila is a mother of three and a group fitness instructor who specialises in low-impact training. All her workouts are free of jumps and quiet enough for a flat with neighbours below.',
      workouts: [
        { title: 'Quiet Legs', description: 'A workout without jumps for the whole lower body.' },
        {
          title: 'No-Jump Sculpt',
          description: 'Squats, lunges and kicks that shape the glutes without a single jump.',
        },
        { title: 'Low-Impact Burn', description: 'Pulses, lifts and holds that burn without any impact.' },
        { title: 'Slow Burn', description: 'Long holds and slow repetitions for the glutes and thighs.' },
      ],
    },
    {
      name: 'Mei Lin',
      place: 'Chengdu, China',
      biography:
        'Mei is a dancer and yoga teacher who combines mobility with strength. Her sessions flow from one move to the next and leave you feeling loose and full of energy.',
      workouts: [
        { title: 'Morning Mobility', description: 'Swings, circles and stretches to start the day.' },
        { title: 'Full Lower Body', description: 'A balanced workout for every muscle of the legs.' },
        { title: 'Mix and Move', description: 'A flowing mix of cardio, strength and mat work.' },
        {
          title: 'Weekend Challenge',
          description: 'A tough finish of jumps, split squats and mountain climbers.',
        },
      ],
    },
  ],

  mealPlan: {
    dayNames: ['Day 1', 'Day 2', 'Day 3', 'Day 4', 'Day 5', 'Day 6', 'Day 7'],
    diets: { standard: 'Standard', ketogenic: 'Ketogenic', vegetarian: 'Vegetarian', vegan: 'Vegan' },
    units: { g: 'g', ml: 'ml', oz: 'oz', floz: 'fl oz' },
    ingredients: {
      oats: 'Rolled oats',
      wholewheatbread: 'Whole-wheat bread',
      brownrice: 'Brown rice, cooked',
      whiterice: 'White rice, cooked',
      quinoa: 'Quinoa, cooked',
      wholewheatpasta: 'Whole-wheat pasta, cooked',
      couscous: 'Couscous, cooked',
      ricenoodles: 'Rice noodles, cooked',
      potato: 'Potatoes',
      sweetpotato: 'Sweet potato',
      banana: 'Banana',
      apple: 'Apple',
      blueberries: 'Blueberries',
      strawberries: 'Strawberries',
      raspberries: 'Raspberries',
      orange: 'Orange',
      lemonjuice: 'Lemon juice',
      avocado: 'Avocado',
      spinach: 'Spinach',
      kale: 'Kale',
      broccoli: 'Broccoli',
      cauliflower: 'Cauliflower',
      tomato: 'Tomatoes',
      tomatosauce: 'Tomato sauce',
      cucumber: 'Cucumber',
      bellpepper: 'Red pepper',
      onion: 'Onion',
      garlic: 'Garlic',
      carrot: 'Carrots',
      zucchini: 'Courgette',
      mushrooms: 'Mushrooms',
      lettuce: 'Romaine lettuce',
      greenbeans: 'Green beans',
      asparagus: 'Asparagus',
      cabbage: 'Cabbage',
      eggplant: 'Aubergine',
      peas: 'Green peas',
      corn: 'Sweetcorn',
      olives: 'Black olives',
      chickpeas: 'Chickpeas, cooked',
      lentils: 'Lentils, cooked',
      blackbeans: 'Black beans, cooked',
      kidneybeans: 'Kidney beans, cooked',
      edamame: 'Edamame',
      tofu: 'Firm tofu',
      tempeh: 'Tempeh',
      hummus: 'Hummus',
      soymilk: 'Soy milk, unsweetened',
      almondmilk: 'Almond milk, unsweetened',
      coconutmilk: 'Coconut milk',
      almonds: 'Almonds',
      walnuts: 'Walnuts',
      cashews: 'Cashew nuts',
      peanutbutter: 'Peanut butter',
      almondbutter: 'Almond butter',
      chiaseeds: 'Chia seeds',
      flaxseed: 'Ground flaxseed',
      pumpkinseeds: 'Pumpkin seeds',
      sunflowerseeds: 'Sunflower seeds',
      oliveoil: 'Olive oil',
      coconutoil: 'Coconut oil',
      maplesyrup: 'Maple syrup',
      eggs: 'Eggs',
      milk: 'Semi-skimmed milk',
      greekyogurt: 'Greek yoghurt, fat-free',
      wholegreekyogurt: 'Greek yoghurt, full-fat',
      cottagecheese: 'Cottage cheese',
      cheddar: 'Cheddar',
      feta: 'Feta',
      mozzarella: 'Mozzarella',
      parmesan: 'Parmesan',
      butter: 'Butter',
      honey: 'Honey',
      chicken: 'Chicken breast, roasted',
      beef: 'Lean minced beef',
      salmon: 'Salmon fillet',
      tuna: 'Tuna in water, drained',
      cod: 'Cod fillet',
      shrimp: 'Prawns',
    },
    recipes: {
      oatsBananaWalnuts: 'Porridge with banana and walnuts',
      chickenQuinoaSalad: 'Chicken and quinoa salad with feta',
      salmonSweetPotato: 'Baked salmon with sweet potato and broccoli',
      eggsOnToast: 'Scrambled eggs on toast with tomato',
      tunaPastaSalad: 'Tuna pasta salad',
      beefChiliRice: 'Beef chilli with brown rice',
      yogurtBlueberryOats: 'Greek yoghurt with blueberries and oats',
      chickenStirFry: 'Chicken and vegetable stir-fry with rice',
      codPotatoesBeans: 'Cod with new potatoes and green beans',
      peanutBananaToast: 'Peanut butter and banana toast with milk',
      lentilSoupBread: 'Lentil and vegetable soup with bread',
      shrimpTomatoPasta: 'Prawn pasta in tomato sauce',
      vegetableOmelette: 'Mushroom, spinach and cheddar omelette with toast',
      chickenCouscousSalad: 'Chicken couscous salad with hummus',
      salmonQuinoaAsparagus: 'Salmon with quinoa and asparagus',
      overnightOatsStrawberry: 'Overnight oats with chia and strawberries',
      tunaNicoise: 'Tuna niçoise salad',
      meatballSpaghetti: 'Meatballs with whole-wheat spaghetti',
      cottageCheeseToast: 'Cottage cheese toast with an orange',
      chickenBlackBeanBowl: 'Chicken, black bean and avocado bowl',
      shrimpNoodleStirFry: 'Prawn and vegetable noodle stir-fry',
      eggsAvocadoSpinach: 'Fried eggs with avocado and spinach',
      chickenCaesarSalad: 'Chicken Caesar-style salad',
      salmonButterBroccoli: 'Salmon with garlic butter broccoli',
      yogurtWalnutsRaspberries: 'Full-fat yoghurt with walnuts and raspberries',
      tunaAvocado: 'Tuna-stuffed avocado with cucumber',
      beefZucchiniSkillet: 'Beef and courgette pan with cheddar',
      cheeseMushroomOmelette: 'Cheese and mushroom omelette',
      shrimpAvocadoSalad: 'Prawn and avocado salad with feta',
      coconutChickenCurry: 'Coconut chicken curry with cauliflower rice',
      coconutChiaPudding: 'Coconut chia pudding with strawberries',
      eggSaladWraps: 'Egg salad lettuce wraps',
      codGarlicButter: 'Cod in garlic butter with asparagus',
      spinachFetaScramble: 'Spinach and feta scramble with olives',
      burgerSalad: 'Bunless burger salad',
      salmonZucchiniNoodles: 'Salmon with courgette noodles and walnut pesto',
      almondButterYogurt: 'Yoghurt with almond butter and seeds',
      chickenKaleAvocado: 'Chicken, kale and avocado salad',
      garlicShrimpCauliflower: 'Garlic prawns with cauliflower rice',
      mushroomFrittata: 'Mushroom and cheddar frittata',
      salmonOliveSalad: 'Salmon salad with olives and feta',
      beefBroccoliStirFry: 'Beef and broccoli stir-fry',
      berryYogurtOats: 'Raspberry yoghurt bowl with oats',
      capreseQuinoa: 'Tomato and mozzarella quinoa salad',
      lentilCurryRice: 'Lentil and spinach curry with brown rice',
      fetaOmeletteToast: 'Spinach and feta omelette with toast',
      chickpeaCouscous: 'Chickpea couscous with roasted vegetables',
      mushroomPeaRisotto: 'Mushroom and pea risotto',
      peanutBananaOatmeal: 'Peanut butter and banana porridge with milk',
      greekSaladHummus: 'Greek salad with hummus and bread',
      blackBeanSweetPotato: 'Black bean and sweet potato bowl',
      cottageCheeseApple: 'Cottage cheese with apple, oats and walnuts',
      eggFriedRice: 'Egg fried rice with vegetables',
      spinachMozzarellaPasta: 'Pasta with tomato, spinach and mozzarella',
      overnightOatsBlueberry: 'Overnight oats with chia and blueberries',
      lentilFetaSalad: 'Lentil and feta salad with bread',
      potatoFrittata: 'Potato and courgette frittata',
      avocadoEggToast: 'Avocado toast with egg and an orange',
      quinoaBeanSalad: 'Quinoa, bean and sweetcorn salad',
      eggplantMozzarella: 'Baked aubergine with mozzarella and couscous',
      yogurtStrawberryAlmond: 'Greek yoghurt with strawberries and almonds',
      tomatoLentilSoup: 'Tomato and lentil soup with cheese on toast',
      padThaiTofuEgg: 'Pad thai with tofu and egg',
      peanutOatmealSoy: 'Peanut butter and banana porridge with soy milk',
      chickpeaQuinoaSalad: 'Chickpea and quinoa salad',
      tofuStirFryRice: 'Tofu and vegetable stir-fry with brown rice',
      chiaBerryPudding: 'Blueberry chia pudding with almonds',
      hummusSandwich: 'Hummus and avocado sandwich with an apple',
      lentilBolognese: 'Lentil bolognese with whole-wheat pasta',
      tofuScrambleToast: 'Tofu scramble on toast',
      burritoBowl: 'Black bean burrito bowl',
      chickpeaSpinachCurry: 'Chickpea and spinach coconut curry with rice',
      smoothieBowl: 'Banana and strawberry smoothie bowl',
      lentilSweetPotatoSoup: 'Lentil and sweet potato soup with bread',
      tempehQuinoaBeans: 'Tempeh with quinoa and green beans',
      avocadoTomatoToast: 'Avocado and tomato toast with an orange',
      edamameNoodleSalad: 'Edamame and rice noodle salad',
      vegetableChili: 'Bean chilli with brown rice',
      appleWalnutOats: 'Apple and walnut overnight oats',
      chickpeaCouscousOlives: 'Mediterranean couscous with chickpeas',
      stuffedSweetPotato: 'Sweet potato stuffed with black beans',
      peanutBananaToastSoy: 'Peanut butter and banana toast with soy milk',
      kaleQuinoaChickpeas: 'Kale and quinoa salad with chickpeas',
      tofuFriedRice: 'Tofu fried rice with cashews',
    },
  },
};
