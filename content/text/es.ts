import type { ContentText } from './content-text';

export const es: ContentText = {
  greeting: {
    hello: 'Hola',
    morning: 'Buenos días',
    afternoon: 'Buenas tardes',
    evening: 'Buenas noches',
    welcome: '¡Hola de nuevo, {{name}}!',
    age: 'Entrenamientos pensados para {{age}} años',
    ready: '¿Te animas con el entrenamiento de hoy?',
    quotes: [
      'Los pequeños pasos de cada día suman grandes cambios.',
      'Unas piernas fuertes te llevan más lejos.',
      'Cinco minutos hoy valen más que una hora que nunca llega.',
    ],
  },
  register: { choose: 'Elige tu idioma', next: 'Siguiente' },
  music: { add: 'Añadir música', next: 'Siguiente canción' },
  bmi: {
    report: 'Informes',
    bmi: 'IMC',
    calculate: 'Calcula tu IMC',
    metric: 'Métrico',
    imperial: 'Imperial',
    weight: 'Peso (kg)',
    weightimp: 'Peso (lb)',
    weightent: 'Indica tu peso',
    height: 'Altura (cm)',
    heightimp: 'Altura (pulg.)',
    heightent: 'Indica tu altura',
    submit: 'Calcular',
  },
  second: {
    duration: 'Duración',
    calories: 'Calorías',
    difficulty: 'Dificultad',
    target: 'Zonas trabajadas',
    start: 'Empezar entrenamiento',
  },
  third: {
    ready: 'Prepárate',
    next: 'Siguiente',
    skip: 'Saltar',
    quit: 'Abandonar entrenamiento',
    sure: '¿Seguro que quieres detener este entrenamiento?',
    yes: 'Sí',
    no: 'No',
    close: 'Cerrar',
  },
  last: {
    champ: '¡Bien hecho, lo lograste!',
    feedback: 'Tu opinión',
    how: '¿Qué te pareció este entrenamiento?',
    done: 'Listo',
    rating: {
      biteasier: 'Un poco más fácil',
      easier: 'Mucho más fácil',
      right: 'Así está perfecto',
      bitharder: 'Un poco más difícil',
      harder: 'Mucho más difícil',
    },
    loader: {
      configure: 'Ajusta tu plan',
      created: '¡Tu nuevo plan está listo!',
      configuring: 'Analizando tu opinión…',
      updating: 'Actualizando tus ejercicios…',
      done: 'Ya casi terminamos…',
      creating: 'Creando tu nuevo plan…',
    },
  },
  begin: {
    classes: 'Clases diarias',
    programs: 'Programas de 14 días',
    instruct: 'Instructores',
    hi: 'Hola',
    activity: 'Esta es tu actividad',
    finished: 'Completados',
    completed: 'ejercicios',
    workouts: 'en todos los entrenamientos',
    calories: 'Calorías',
    burnt: 'kcal quemadas',
    time: 'Tiempo',
    spent: 'min de entrenamiento',
    home: 'Inicio',
    music: 'Música',
    food: 'Alimentación',
    history: 'Historial',
    settings: 'Ajustes',
  },
  end: {
    title: 'Entrenamiento completado',
    message: '¡Buen trabajo! Cada sesión te hace más fuerte.',
    exercises: 'Ejercicios',
    duration: 'Duración',
    again: 'Repetir',
    home: 'Volver al inicio',
    share: 'Compartir',
    tips: [
      'Bebe un vaso de agua.',
      'Estira uno o dos minutos mientras tus músculos siguen calientes.',
      'Deja descansar un día los músculos que trabajaste antes de volver a entrenarlos a fondo.',
    ],
  },
  exercise: {
    title: 'Ejercicio',
    description: 'Descripción',
    procedure: 'Cómo se hace',
    start: 'Empezar',
    back: 'Atrás',
    next: 'Siguiente ejercicio',
    previous: 'Ejercicio anterior',
  },
  sidemenu: {
    general: 'General',
    history: 'Historial de entrenamientos',
    policy: 'Política de privacidad',
    report: 'Informes',
    language: 'Idioma',
    close: 'Cerrar',
  },
  language: {
    arabic: 'Árabe',
    chinese: 'Chino',
    english: 'Inglés',
    french: 'Francés',
    german: 'Alemán',
    spanish: 'Español',
  },
  workout: {
    title: 'Entrenamiento',
    exercises: 'Ejercicios',
    minutes: 'min',
    seconds: 's',
    rest: 'Descanso',
    start: 'Empezar',
    locked: 'Bloqueado',
    done: 'Completado',
    day: 'Día',
  },
  menu: {
    title: 'Menú',
    home: 'Inicio',
    workouts: 'Entrenamientos',
    meals: 'Plan de comidas',
    history: 'Historial',
    music: 'Música',
    settings: 'Ajustes',
    language: 'Idioma',
    close: 'Cerrar',
  },
  mealinterface: {
    title: 'Plan de comidas',
    metric: 'Métrico',
    imperial: 'Imperial',
    breakfast: 'Desayuno',
    lunch: 'Almuerzo',
    dinner: 'Cena',
    ingredients: 'Ingredientes',
    cal: 'Calorías',
    protein: 'Proteínas',
    carb: 'Carbohidratos',
    fat: 'Grasas',
  },

  weekdays: ['Lunes', 'Martes', 'Miércoles', 'Jueves', 'Viernes', 'Sábado', 'Domingo'],
  caloriesPerDay: 'kcal/día',
  difficulty: { easy: 'Fácil', medium: 'Media', hard: 'Difícil' },
  areas: {
    glutes: 'Glúteos, caderas',
    thighs: 'Cara interna y externa de los muslos',
    quads: 'Muslos, glúteos',
    hamstrings: 'Isquiotibiales, glúteos',
    fullLower: 'Glúteos, muslos, pantorrillas',
    cardio: 'Piernas, corazón y pulmones',
    mobility: 'Caderas, isquiotibiales',
    balance: 'Glúteos, isquiotibiales, tobillos',
  },
  levels: [
    {
      name: 'Fácil',
      title: 'Programa para principiantes',
      weeks: [
        'Seis ejercicios al día para aprender los movimientos básicos, del calentamiento al estiramiento final.',
        'Ejercicios más largos y descansos más cortos a medida que tus piernas ganan fuerza.',
      ],
    },
    {
      name: 'Medio',
      title: 'Programa intermedio',
      weeks: [
        'Ocho ejercicios al día que combinan fuerza, cardio y trabajo en colchoneta.',
        'Series más largas y variantes más exigentes, como la sentadilla con salto y la sentadilla búlgara.',
      ],
    },
    {
      name: 'Difícil',
      title: 'Programa avanzado',
      weeks: [
        'Diez ejercicios al día con saltos, trabajo a una pierna y ejercicios en colchoneta.',
        'Las series más largas y los descansos más cortos de toda la aplicación.',
      ],
    },
  ],
  weekHeadings: ['Semana I', 'Semana II'],

  exercises: {
    squats: {
      title: 'Sentadilla',
      description:
        'La sentadilla básica fortalece los muslos, los glúteos y las caderas, y es la base de casi cualquier entrenamiento de tren inferior. Mantén el pecho erguido y lleva la cadera hacia atrás como si fueras a sentarte en una silla.',
      steps: [
        'Ponte de pie con los pies separados al ancho de las caderas y las puntas ligeramente hacia afuera.',
        'Lleva la cadera hacia atrás y flexiona las rodillas, con el pecho erguido.',
        'Baja hasta que los muslos queden más o menos paralelos al suelo, o hasta donde te resulte cómodo.',
        'Mantén las rodillas alineadas con las puntas de los pies y los talones en el suelo.',
        'Empuja con los talones para volver a subir y aprieta los glúteos arriba.',
      ],
    },
    bdogs: {
      title: 'Perro de caza',
      description:
        'Un movimiento tranquilo y controlado a cuatro patas que trabaja a la vez los glúteos, la zona lumbar y la zona media, y mejora el equilibrio y la estabilidad de la cadera.',
      steps: [
        'Colócate a cuatro patas, con las manos bajo los hombros y las rodillas bajo las caderas.',
        'Activa el abdomen y mantén la espalda recta.',
        'Estira a la vez el brazo derecho hacia adelante y la pierna izquierda hacia atrás.',
        'Mantén la posición durante una respiración sin dejar que la cadera se incline.',
        'Vuelve al inicio y repite con el otro brazo y la otra pierna.',
      ],
    },
    lunges: {
      title: 'Zancada al frente',
      description:
        'Una zancada hacia adelante que trabaja cada pierna por separado, fortalece muslos y glúteos y mejora el equilibrio.',
      steps: [
        'Ponte de pie con la espalda recta, los pies separados al ancho de las caderas y las manos en la cintura.',
        'Da un paso largo hacia adelante con el pie derecho.',
        'Flexiona ambas rodillas hasta que la de atrás quede justo por encima del suelo.',
        'Mantén la rodilla delantera sobre el tobillo y el torso erguido.',
        'Empuja con el pie delantero para volver a la posición inicial y cambia de pierna.',
      ],
    },
    reverselunges: {
      title: 'Zancada hacia atrás',
      description:
        'Dar el paso hacia atrás en lugar de hacia adelante hace que esta zancada sea más suave para las rodillas, sin dejar de trabajar a fondo glúteos y muslos.',
      steps: [
        'Ponte de pie con la espalda recta y los pies juntos.',
        'Da un paso largo hacia atrás con el pie derecho.',
        'Baja la rodilla de atrás hacia el suelo, con la espinilla delantera vertical.',
        'Empuja con el talón delantero para traer de nuevo hacia adelante el pie de atrás.',
        'Alterna las piernas o completa primero todas las repeticiones de un lado.',
      ],
    },
    sidelunges: {
      title: 'Zancada lateral',
      description:
        'Una zancada hacia el costado que estira la cara interna de los muslos y fortalece la parte externa de la cadera, los glúteos y los muslos, con un movimiento que casi nunca hacemos en el día a día.',
      steps: [
        'Ponte de pie con los pies juntos y las manos delante del pecho.',
        'Da un paso amplio hacia la derecha.',
        'Flexiona la rodilla derecha y lleva la cadera hacia atrás, con la pierna izquierda estirada.',
        'Mantén ambos pies bien apoyados en el suelo y apuntando al frente.',
        'Empuja con el pie derecho para volver al centro y repite hacia la izquierda.',
      ],
    },
    curtsylunges: {
      title: 'Zancada cruzada',
      description:
        'Cruzar una pierna por detrás de la otra, como en una reverencia, centra el trabajo en la parte lateral de los glúteos y la cara externa de los muslos.',
      steps: [
        'Ponte de pie con los pies separados al ancho de las caderas y las manos en la cintura.',
        'Lleva el pie derecho hacia atrás y en diagonal, por detrás de la pierna izquierda.',
        'Flexiona ambas rodillas y baja hasta que el muslo delantero quede casi paralelo al suelo.',
        'Mantén el pecho erguido y la rodilla delantera sobre el tobillo.',
        'Vuelve al inicio y repite con el otro lado.',
      ],
    },
    glutebridges: {
      title: 'Puente de glúteos',
      description:
        'Boca arriba, elevas la cadera para trabajar glúteos e isquiotibiales sin cargar las rodillas: un primer ejercicio ideal para la parte posterior de las piernas.',
      steps: [
        'Acuéstate boca arriba con las rodillas flexionadas y los pies apoyados en el suelo, separados al ancho de las caderas.',
        'Deja los brazos a los lados del cuerpo, con las palmas hacia abajo.',
        'Empuja con los talones y eleva la cadera hasta que el cuerpo forme una línea recta de los hombros a las rodillas.',
        'Aprieta los glúteos un momento arriba.',
        'Baja la cadera despacio hasta el suelo.',
      ],
    },
    singlelegbridges: {
      title: 'Puente a una pierna',
      description:
        'Un puente más exigente sobre una sola pierna que duplica la carga de cada glúteo y pone a prueba la estabilidad de la cadera.',
      steps: [
        'Acuéstate boca arriba con las rodillas flexionadas y los pies apoyados en el suelo.',
        'Estira la pierna izquierda y elévala hasta que ambos muslos queden a la misma altura.',
        'Empuja con el talón derecho y eleva la cadera.',
        'Mantén la cadera nivelada y sostén la posición un momento arriba.',
        'Baja despacio, completa las repeticiones y cambia de pierna.',
      ],
    },
    bridgemarches: {
      title: 'Puente con marcha',
      description:
        'Mantienes el puente arriba mientras marchas con los pies, así los glúteos trabajan sin pausa y la zona media aprende a mantener la cadera estable.',
      steps: [
        'Acuéstate boca arriba con las rodillas flexionadas y los pies apoyados en el suelo.',
        'Eleva la cadera hasta la posición de puente.',
        'Con la cadera alta y nivelada, levanta el pie derecho unos centímetros del suelo.',
        'Apóyalo y levanta el pie izquierdo.',
        'Sigue marchando despacio sin dejar caer la cadera.',
      ],
    },
    wallsits: {
      title: 'Sentadilla contra la pared',
      description:
        'Una posición estática con la espalda apoyada en la pared que desarrolla la resistencia de los muslos. Es fácil de aprender y tú decides cuánto bajar.',
      steps: [
        'Ponte de pie con la espalda bien apoyada en una pared.',
        'Adelanta los pies unos 50 centímetros, separados al ancho de las caderas.',
        'Desliza la espalda por la pared hasta que las rodillas formen un ángulo de unos 90 grados, o quédate más arriba si te cuesta demasiado.',
        'Mantén las rodillas sobre los tobillos y la espalda contra la pared.',
        'Sostén la posición respirando de forma constante y luego vuelve a subir deslizándote.',
      ],
    },
    calfraises: {
      title: 'Elevación de talones',
      description:
        'Ponerte de puntillas fortalece las pantorrillas y los tobillos, lo que ayuda al caminar, al correr y a mantener el equilibrio. Apóyate en una silla o en la pared si lo necesitas.',
      steps: [
        'Ponte de pie con la espalda recta y los pies separados al ancho de las caderas, cerca de una pared o una silla para mantener el equilibrio.',
        'Empuja con la parte delantera de los pies y sube de puntillas todo lo que puedas.',
        'Haz una breve pausa arriba.',
        'Baja los talones despacio hasta el suelo.',
        'Mantén el cuerpo erguido y las rodillas estiradas, pero sin bloquearlas.',
      ],
    },
    sumosquats: {
      title: 'Sentadilla sumo',
      description:
        'Una sentadilla amplia con las puntas de los pies hacia afuera que lleva más trabajo a la cara interna de los muslos y a los glúteos.',
      steps: [
        'Ponte de pie con los pies más separados que los hombros y las puntas hacia afuera.',
        'Junta las manos delante del pecho.',
        'Flexiona las rodillas y baja la cadera en vertical, con la espalda erguida.',
        'Empuja las rodillas hacia afuera, alineadas con las puntas de los pies.',
        'Empuja con los talones para subir y aprieta los glúteos.',
      ],
    },
    pulsesquats: {
      title: 'Sentadilla con pulsos',
      description:
        'Te quedas abajo en la sentadilla y subes y bajas con pequeños rebotes, así que muslos y glúteos no descansan ni un momento. Vas a notar cómo arden.',
      steps: [
        'Ponte de pie con los pies separados al ancho de los hombros.',
        'Baja a una sentadilla hasta que los muslos queden casi paralelos al suelo.',
        'Sube unos centímetros y vuelve a bajar con un rebote pequeño y controlado.',
        'Mantén el pecho erguido y el peso en los talones todo el tiempo.',
        'Sigue con los pulsos hasta que se acabe el tiempo y luego sube despacio.',
      ],
    },
    tiptoesquats: {
      title: 'Sentadilla de puntillas',
      description:
        'Una sentadilla sobre la parte delantera de los pies que trabaja a la vez pantorrillas y muslos y entrena el equilibrio. Apóyate en la pared si te tambaleas.',
      steps: [
        'Ponte de pie con los pies separados al ancho de las caderas y sube de puntillas.',
        'Estira los brazos hacia adelante para mantener el equilibrio o apoya una mano en la pared.',
        'Flexiona las rodillas y baja a una sentadilla sin dejar de estar de puntillas.',
        'Mantén la espalda recta y los talones elevados.',
        'Vuelve a subir, siempre de puntillas.',
      ],
    },
    squatjumps: {
      title: 'Sentadilla con salto',
      description:
        'Una sentadilla explosiva con salto que acelera el pulso y da potencia a las piernas. Aterriza con suavidad y cambia a la sentadilla normal si necesitas una opción más silenciosa.',
      steps: [
        'Ponte de pie con los pies separados al ancho de los hombros.',
        'Baja a una sentadilla con los brazos estirados hacia atrás.',
        'Lleva los brazos hacia adelante con impulso y salta hacia arriba.',
        'Aterriza con suavidad sobre la parte delantera de los pies, con las rodillas ligeramente flexionadas.',
        'Enlaza directamente con la siguiente sentadilla.',
      ],
    },
    donkeykicks: {
      title: 'Patada de burro',
      description:
        'A cuatro patas, empujas un pie hacia el techo para trabajar los glúteos, primero de un lado y luego del otro.',
      steps: [
        'Colócate a cuatro patas, con las manos bajo los hombros y las rodillas bajo las caderas.',
        'Mantén la rodilla derecha flexionada a 90 grados.',
        'Eleva la pierna derecha empujando la planta del pie hacia el techo.',
        'Detente cuando el muslo quede a la altura de la espalda, sin arquear la zona lumbar.',
        'Baja la rodilla sin tocar el suelo, completa la serie y cambia de lado.',
      ],
    },
    firehydrants: {
      title: 'Abducción en cuadrupedia',
      description:
        'A cuatro patas, elevas hacia el costado una pierna flexionada para trabajar la parte externa de los glúteos y las caderas.',
      steps: [
        'Colócate a cuatro patas con la espalda recta.',
        'Mantén la rodilla derecha flexionada a 90 grados.',
        'Eleva la rodilla derecha hacia el costado hasta que quede a la altura de la cadera.',
        'Mantén los brazos estirados y la cadera paralela al suelo.',
        'Baja despacio, completa la serie y cambia de lado.',
      ],
    },
    clamshells: {
      title: 'Almeja',
      description:
        'Un ejercicio suave de costado en el que la rodilla se abre como una almeja para fortalecer la parte externa de la cadera; ideal para dar estabilidad a rodillas y caderas.',
      steps: [
        'Acuéstate sobre el lado izquierdo con las rodillas flexionadas y los talones alineados con la cadera.',
        'Apoya la cabeza en el brazo izquierdo y coloca una cadera justo encima de la otra.',
        'Con los pies juntos, eleva la rodilla derecha todo lo que puedas sin girar el cuerpo hacia atrás.',
        'Haz una pausa y baja la rodilla despacio.',
        'Completa la serie, date la vuelta y trabaja el otro lado.',
      ],
    },
    sidelegraises: {
      title: 'Elevación lateral de pierna',
      description:
        'De costado, elevas la pierna de arriba estirada para trabajar la cara externa de los muslos y la parte lateral de los glúteos.',
      steps: [
        'Acuéstate sobre el lado derecho con las piernas estiradas, una sobre la otra.',
        'Apoya la cabeza en la mano derecha y coloca la mano izquierda en el suelo, delante de ti.',
        'Eleva la pierna de arriba hasta unos 45 grados, con los dedos del pie mirando al frente.',
        'Bájala despacio sin dejar que descanse sobre la otra pierna.',
        'Completa la serie y cambia de lado.',
      ],
    },
    innerthighlifts: {
      title: 'Elevación de aductores',
      description:
        'De costado, elevas la pierna de abajo para trabajar la cara interna de los muslos, una zona que los ejercicios de pie apenas alcanzan.',
      steps: [
        'Acuéstate sobre el lado izquierdo, con la cabeza apoyada en la mano izquierda.',
        'Flexiona la pierna derecha y apoya el pie derecho en el suelo, delante de la rodilla izquierda.',
        'Mantén la pierna izquierda estirada y elévala unos centímetros del suelo.',
        'Haz una pausa y bájala despacio.',
        'Completa la serie y cambia de lado.',
      ],
    },
    legcircles: {
      title: 'Círculos con la pierna',
      description:
        'Boca arriba, dibujas pequeños círculos con una pierna elevada para soltar la cadera y trabajar los muslos y la zona media.',
      steps: [
        'Acuéstate boca arriba con las piernas estiradas y los brazos a los lados del cuerpo.',
        'Eleva la pierna derecha hacia el techo, tan estirada como te resulte cómodo.',
        'Dibuja círculos pequeños y controlados con toda la pierna.',
        'Mantén la cadera y la zona lumbar quietas en el suelo.',
        'Cambia de dirección a mitad de tiempo y luego cambia de pierna.',
      ],
    },
    flutterkicks: {
      title: 'Patadas alternas',
      description:
        'Patadas pequeñas y rápidas boca arriba que trabajan la parte delantera de la cadera, los muslos y la parte baja del abdomen.',
      steps: [
        'Acuéstate boca arriba con las piernas estiradas y las manos bajo los glúteos.',
        'Presiona la zona lumbar contra el suelo.',
        'Levanta un poco ambos pies del suelo.',
        'Mueve las piernas arriba y abajo de forma alterna, con movimientos pequeños y rápidos.',
        'No dejes de respirar y apoya los pies para descansar en cuanto la espalda empiece a despegarse del suelo.',
      ],
    },
    pronelegraises: {
      title: 'Elevación de pierna boca abajo',
      description:
        'Boca abajo, elevas por turnos cada pierna estirada para fortalecer glúteos, isquiotibiales y zona lumbar.',
      steps: [
        'Acuéstate boca abajo con la frente apoyada sobre las manos cruzadas.',
        'Mantén las piernas estiradas y la cadera pegada al suelo.',
        'Aprieta los glúteos y eleva la pierna derecha unos centímetros.',
        'Sostén un momento y bájala despacio.',
        'Alterna las piernas con un movimiento pequeño y controlado.',
      ],
    },
    standingkickbacks: {
      title: 'Patada trasera de pie',
      description:
        'De pie, llevas una pierna estirada hacia atrás para trabajar los glúteos mientras entrenas el equilibrio. Una silla o una pared te ayudan a mantenerte estable.',
      steps: [
        'Ponte de pie con la espalda recta y sujétate ligeramente al respaldo de una silla o a una pared para mantener el equilibrio.',
        'Pasa el peso a la pierna izquierda.',
        'Con la pierna derecha estirada, llévala hacia atrás con una patada.',
        'Aprieta los glúteos arriba sin arquear la zona lumbar.',
        'Baja la pierna, completa la serie y cambia de pierna.',
      ],
    },
    legswings: {
      title: 'Balanceo de piernas',
      description:
        'Un calentamiento dinámico que suelta caderas e isquiotibiales balanceando cada pierna hacia adelante y hacia atrás.',
      steps: [
        'Ponte de pie de lado junto a una pared y apoya una mano en ella.',
        'Pasa el peso a la pierna más cercana a la pared.',
        'Balancea la otra pierna hacia adelante y hacia atrás, con un arco suave y relajado.',
        'Deja que el balanceo crezca un poco cada vez, sin forzar.',
        'Mantén el torso erguido; luego date la vuelta y balancea la otra pierna.',
      ],
    },
    jumpingjacks: {
      title: 'Saltos de tijera',
      description:
        'Un calentamiento clásico de cuerpo completo que acelera el pulso y calienta las piernas. Para una versión más silenciosa, da pasos hacia los lados en lugar de saltar.',
      steps: [
        'Ponte de pie con los pies juntos y los brazos a los lados del cuerpo.',
        'Salta separando bien los pies mientras elevas los brazos por encima de la cabeza.',
        'Salta de nuevo para juntar los pies mientras bajas los brazos.',
        'Aterriza con suavidad sobre la parte delantera de los pies.',
        'Mantén un ritmo constante todo el tiempo.',
      ],
    },
    highknees: {
      title: 'Rodillas arriba',
      description:
        'Correr en el lugar subiendo las rodillas a la altura de la cadera acelera el corazón y trabaja caderas y pantorrillas.',
      steps: [
        'Ponte de pie con los pies separados al ancho de las caderas.',
        'Sube con energía la rodilla derecha hasta la altura de la cadera.',
        'Cambia rápido y sube la rodilla izquierda.',
        'Mueve los brazos como si estuvieras corriendo.',
        'Mantente sobre la parte delantera de los pies y, si necesitas bajar el ritmo, marcha en lugar de correr.',
      ],
    },
    buttkicks: {
      title: 'Talones al glúteo',
      description:
        'Trotar en el lugar llevando los talones hacia los glúteos: un calentamiento de cardio que suelta la parte delantera de los muslos.',
      steps: [
        'Ponte de pie con la espalda recta y los pies separados al ancho de las caderas.',
        'Trota en el lugar llevando el talón derecho hacia los glúteos.',
        'Cambia al talón izquierdo con un ritmo rápido.',
        'Mantén las rodillas apuntando hacia el suelo y el pecho erguido.',
        'Balancea los brazos con naturalidad mientras te mueves.',
      ],
    },
    skaters: {
      title: 'Saltos de patinador',
      description:
        'Saltos de lado a lado, como los de un patinador de velocidad, que dan potencia a glúteos y muslos y entrenan el equilibrio. Para hacerlo más fácil, da un paso en lugar de saltar.',
      steps: [
        'Apóyate sobre la pierna derecha con la rodilla ligeramente flexionada.',
        'Salta hacia la izquierda y aterriza con suavidad sobre el pie izquierdo.',
        'Lleva la pierna derecha por detrás del tobillo izquierdo sin tocar el suelo.',
        'Cruza los brazos por delante del cuerpo para mantener el equilibrio.',
        'Salta de vuelta hacia la derecha y sigue alternando.',
      ],
    },
    mountainclimbers: {
      title: 'Escaladores',
      description:
        'Desde la plancha, llevas las rodillas hacia el pecho de forma alterna: un ejercicio de cardio para caderas, muslos y zona media.',
      steps: [
        'Empieza en plancha alta, con las manos bajo los hombros.',
        'Mantén el cuerpo en línea recta de la cabeza a los talones.',
        'Lleva la rodilla derecha hacia el pecho.',
        'Cambia de pierna: acerca la rodilla izquierda mientras el pie derecho vuelve atrás.',
        'Mantén la cadera baja y muévete a un ritmo que puedas controlar.',
      ],
    },
    stepups: {
      title: 'Subida a la silla',
      description:
        'Subir a una silla firme trabaja cada pierna como al subir escaleras y fortalece muslos y glúteos. Usa una silla que no pueda deslizarse, apoyada contra la pared.',
      steps: [
        'Ponte de pie frente a una silla firme apoyada contra la pared.',
        'Coloca el pie derecho entero sobre el asiento.',
        'Empuja con el talón derecho para subir y lleva el pie izquierdo junto al derecho.',
        'Baja primero el pie izquierdo y después el derecho.',
        'Completa la serie con una pierna o alterna las piernas en cada repetición.',
      ],
    },
    chairsquats: {
      title: 'Sentadilla a la silla',
      description:
        'Una sentadilla hasta una silla que marca la profundidad y te da confianza; ideal si estás aprendiendo a hacer sentadillas.',
      steps: [
        'Ponte de pie delante de una silla con los pies separados al ancho de las caderas.',
        'Lleva la cadera hacia atrás y flexiona las rodillas para bajar hacia el asiento.',
        'Roza el asiento con los glúteos sin llegar a sentarte del todo.',
        'Mantén el pecho erguido y las rodillas alineadas con las puntas de los pies.',
        'Empuja con los talones para volver a ponerte de pie.',
      ],
    },
    splitsquats: {
      title: 'Zancada estática',
      description:
        'Una zancada en la que los pies no se mueven, para que puedas concentrarte en el control y la profundidad con cada pierna.',
      steps: [
        'Colócate con un paso largo: el pie derecho delante y el izquierdo detrás, apoyado en la punta.',
        'Mantén el torso erguido y las manos en la cintura.',
        'Baja en vertical hasta que la rodilla de atrás casi toque el suelo.',
        'Empuja con el talón delantero para subir.',
        'Completa la serie y cambia de pierna.',
      ],
    },
    bulgariansquats: {
      title: 'Sentadilla búlgara',
      description:
        'Una zancada estática con el pie de atrás elevado sobre una silla: uno de los ejercicios caseros más eficaces para glúteos y muslos.',
      steps: [
        'Ponte de pie unos 50 centímetros delante de una silla firme, de espaldas a ella.',
        'Apoya el empeine del pie izquierdo en el asiento, detrás de ti.',
        'Flexiona la rodilla derecha y baja el cuerpo hasta que el muslo quede casi paralelo al suelo.',
        'Mantén el pecho erguido y la rodilla delantera sobre el tobillo.',
        'Empuja con el talón derecho para subir, completa la serie y cambia de pierna.',
      ],
    },
    hipthrusts: {
      title: 'Empuje de cadera',
      description:
        'Un puente con la parte alta de la espalda apoyada en el borde de una silla o un sofá, que da más recorrido al movimiento y trabaja más los glúteos.',
      steps: [
        'Siéntate en el suelo con la parte alta de la espalda apoyada en el borde de una silla firme o de un sofá.',
        'Flexiona las rodillas y apoya los pies en el suelo, separados al ancho de las caderas.',
        'Empuja con los talones y eleva la cadera hasta que el cuerpo quede recto de los hombros a las rodillas.',
        'Aprieta con fuerza los glúteos arriba, con la barbilla metida.',
        'Baja la cadera despacio hacia el suelo.',
      ],
    },
    frogpumps: {
      title: 'Puente de rana',
      description:
        'Un puente con las plantas de los pies juntas y las rodillas abiertas como una rana, que pone a trabajar los glúteos con un movimiento corto y rápido.',
      steps: [
        'Acuéstate boca arriba y junta las plantas de los pies.',
        'Deja que las rodillas se abran y acerca los talones a la cadera.',
        'Presiona el borde externo de los pies contra el suelo y eleva la cadera.',
        'Aprieta los glúteos arriba.',
        'Baja y repite con un ritmo constante.',
      ],
    },
    goodmornings: {
      title: 'Buenos días',
      description:
        'De pie y con las manos detrás de la cabeza, te inclinas desde la cadera para estirar y fortalecer isquiotibiales, glúteos y zona lumbar.',
      steps: [
        'Ponte de pie con los pies separados al ancho de las caderas y las manos apoyadas suavemente detrás de la cabeza.',
        'Flexiona ligeramente las rodillas.',
        'Inclínate hacia adelante desde la cadera, llevándola hacia atrás mientras el pecho baja hacia el suelo.',
        'Mantén la espalda recta y detente cuando notes un estiramiento en la parte posterior de los muslos.',
        'Aprieta los glúteos para volver arriba.',
      ],
    },
    singlelegdeadlifts: {
      title: 'Peso muerto a una pierna',
      description:
        'Una inclinación sobre una pierna que pone a prueba el equilibrio, trabaja isquiotibiales y glúteos y fortalece los tobillos. Toca la pared con una mano si necesitas ayuda.',
      steps: [
        'Apóyate sobre la pierna derecha con la rodilla ligeramente flexionada.',
        'Inclínate hacia adelante desde la cadera mientras la pierna izquierda se eleva estirada hacia atrás.',
        'Lleva las manos hacia el suelo, con la espalda recta.',
        'Detente cuando el cuerpo quede casi paralelo al suelo o cuando notes el estiramiento.',
        'Vuelve arriba, completa la serie y cambia de pierna.',
      ],
    },
    hamstringwalkouts: {
      title: 'Caminata en puente',
      description:
        'Desde la posición de puente, alejas los pies poco a poco y vuelves a acercarlos, trabajando los isquiotibiales en todo su recorrido.',
      steps: [
        'Acuéstate boca arriba con las rodillas flexionadas y eleva la cadera hasta la posición de puente.',
        'Sin bajar la cadera, da pasos cortos con los talones para alejarlos del cuerpo.',
        'Avanza hasta que las piernas queden casi estiradas, o hasta donde puedas controlar el movimiento.',
        'Vuelve a acercar los talones a la cadera con pasos cortos.',
        'Baja la cadera para descansar y repite.',
      ],
    },
    quadstretch: {
      title: 'Estiramiento de cuádriceps',
      description:
        'Un estiramiento de pie para la parte delantera de los muslos que relaja los músculos después de sentadillas y zancadas. Apóyate en una pared o una silla para mantener el equilibrio.',
      steps: [
        'Ponte de pie junto a una pared, con la espalda recta, y apoya una mano en ella.',
        'Flexiona la rodilla derecha y sujeta el pie derecho por detrás con la mano derecha.',
        'Lleva el talón hacia los glúteos, con las rodillas juntas.',
        'Empuja ligeramente la cadera hacia adelante hasta notar un estiramiento suave.',
        'Respira despacio y cambia de pierna a mitad de tiempo.',
      ],
    },
    hamstringstretch: {
      title: 'Estiramiento de isquiotibiales',
      description:
        'Una inclinación hacia adelante en el suelo que estira la parte posterior de los muslos y la zona lumbar.',
      steps: [
        'Siéntate en el suelo con las piernas estiradas al frente.',
        'Mantén la espalda erguida y flexiona los pies para que las puntas miren hacia arriba.',
        'Inclínate hacia adelante desde la cadera y lleva las manos hacia las puntas de los pies.',
        'Mantén la espalda alargada y detente en un estiramiento cómodo.',
        'Respira despacio y relájate un poco más cada vez que sueltes el aire.',
      ],
    },
    butterflystretch: {
      title: 'Estiramiento de mariposa',
      description:
        'Un estiramiento en el suelo con las plantas de los pies juntas que abre la cadera y la cara interna de los muslos.',
      steps: [
        'Siéntate en el suelo con la espalda erguida y junta las plantas de los pies.',
        'Sujétate los tobillos y deja que las rodillas caigan hacia los lados.',
        'Acerca los talones al cuerpo hasta donde te resulte cómodo.',
        'Presiona suavemente las rodillas hacia el suelo con los codos.',
        'Inclínate un poco hacia adelante desde la cadera y respira despacio.',
      ],
    },
  },

  classes: [
    {
      title: 'Arranque de glúteos',
      description: 'Empieza la semana con puentes, patadas y elevaciones que despiertan tus glúteos.',
    },
    {
      title: 'Muslos en forma',
      description:
        'Sentadillas amplias, zancadas laterales y elevaciones de pierna para la cara interna y externa de los muslos.',
    },
    {
      title: 'Cardio de mitad de semana',
      description: 'Una descarga de energía con saltos y carrera en el lugar, y un estiramiento al final.',
    },
    {
      title: 'Equilibrio y bisagra de cadera',
      description:
        'Movimientos lentos a una pierna e inclinaciones desde la cadera para ganar equilibrio y fortalecer los isquiotibiales.',
    },
    {
      title: 'Viernes de glúteos',
      description: 'Sentadillas, pulsos y zancadas para cerrar tu semana con fuerza.',
    },
    {
      title: 'Silla y pared',
      description:
        'Ejercicios de fuerza con una silla y una pared: subidas a la silla, sentadillas contra la pared y empujes de cadera.',
    },
    {
      title: 'Estiramiento dominical',
      description:
        'Balanceos, círculos y estiramientos suaves para soltar las piernas y recuperarte para la semana que empieza.',
    },
  ],

  instructors: [
    {
      name: 'Maya Lindqvist',
      place: 'Gotemburgo, Suecia',
      biography:
        'Maya es fisioterapeuta reconvertida en entrenadora personal y lleva diez años ayudando a la gente a tener unas caderas fuertes y sin dolor. Sus entrenamientos se centran en los glúteos, con indicaciones claras y una técnica muy cuidada.',
      workouts: [
        {
          title: 'Glúteos básicos',
          description:
            'Movimientos sencillos de glúteos en el suelo y de pie, ideales para tu primera semana.',
        },
        {
          title: 'Puentes a fondo',
          description:
            'Todo tipo de puentes, de dos piernas a una, para unos glúteos e isquiotibiales fuertes.',
        },
        {
          title: 'Glúteos de acero',
          description: 'Sentadillas, zancadas y patadas que moldean y levantan los glúteos.',
        },
        {
          title: 'Remate de glúteos',
          description:
            'Una sesión de glúteos más larga y exigente, con pulsos, puentes a una pierna y empujes de cadera.',
        },
      ],
    },
    {
      name: 'Diego Ramírez',
      place: 'Valencia, España',
      biography:
        'Diego es exvelocista y ahora dirige sesiones de cardio rápidas y divertidas. Está convencido de que unos pocos minutos llenos de energía al día valen más que un entrenamiento largo que nunca empiezas.',
      workouts: [
        { title: 'Cardio exprés', description: 'Una descarga breve de saltos y carrera en el lugar.' },
        {
          title: 'Circuito para sudar',
          description:
            'Sentadillas con salto, zancadas y escaladores con descansos cortos para hacerte sudar.',
        },
        {
          title: 'Intervalos de piernas',
          description: 'Descargas de cardio entre ejercicios de fuerza para muslos y glúteos.',
        },
        {
          title: 'Fiesta de sudor',
          description: 'El circuito más duro de Diego: saltos, patinadores y escaladores a toda máquina.',
        },
      ],
    },
    {
      name: 'Amara Okafor',
      place: 'Lagos, Nigeria',
      biography:
        'Amara es entrenadora de fuerza y trabaja tanto con atletas como con principiantes. Enseña que la buena técnica es lo primero y que tu propio peso corporal basta para ganar fuerza de verdad.',
      workouts: [
        {
          title: 'Comienzo fuerte',
          description:
            'Sentadillas, zancadas y sentadilla contra la pared para sentar las bases de la fuerza en las piernas.',
        },
        {
          title: 'Fuerza con silla',
          description:
            'Un entrenamiento en torno a una silla: sentadillas a la silla, subidas a la silla y empujes de cadera.',
        },
        {
          title: 'Piernas potentes',
          description:
            'Sentadillas búlgaras, subidas a la silla y posiciones sostenidas que hacen trabajar a fondo tus piernas.',
        },
        {
          title: 'Fuerza total',
          description:
            'La sesión más larga de Amara, con sentadillas búlgaras, empujes de cadera y trabajo a una pierna.',
        },
      ],
    },
    {
      name: 'Hana Sato',
      place: 'Osaka, Japón',
      biography:
        'Hana da clases en colchoneta inspiradas en el pilates. Sus ejercicios lentos y precisos en el suelo tonifican muslos y caderas y cuidan las articulaciones.',
      workouts: [
        {
          title: 'Primeros pasos en colchoneta',
          description:
            'Elevaciones y círculos suaves de costado y boca arriba, y un ejercicio de equilibrio a cuatro patas.',
        },
        {
          title: 'Piernas estilizadas',
          description:
            'Elevaciones de pierna en todas las direcciones para la cara interna, la externa y la posterior de los muslos.',
        },
        {
          title: 'Zona media y caderas',
          description: 'Trabajo controlado en colchoneta que conecta las caderas con la zona media.',
        },
        {
          title: 'Reto en colchoneta',
          description: 'Una sesión más larga en colchoneta que mantiene en tensión muslos y glúteos.',
        },
      ],
    },
    {
      name: 'Lucas Moreau',
      place: 'Lyon, Francia',
      biography:
        'Lucas es especialista en movimiento y exinstructor de esquí. Trabaja el equilibrio, el control sobre una pierna y la fuerza de los isquiotibiales para mantener sanas las rodillas y los tobillos.',
      workouts: [
        {
          title: 'Primero, el equilibrio',
          description: 'Movimientos sencillos de pie para mejorar el equilibrio y la postura.',
        },
        {
          title: 'Isquiotibiales a fondo',
          description:
            'Inclinaciones de cadera, puentes y caminatas en puente para la parte posterior de los muslos.',
        },
        {
          title: 'Rodillas estables',
          description: 'Zancadas y trabajo a una pierna para unas rodillas fuertes y estables.',
        },
        {
          title: 'Cara posterior de las piernas',
          description: 'Una sesión exigente para isquiotibiales y glúteos.',
        },
      ],
    },
    {
      name: 'Leila Haddad',
      place: 'Amán, Jordania',
      biography:
        'Leila es madre de tres hijos e instructora de clases colectivas especializada en entrenamiento de bajo impacto. Ninguno de sus entrenamientos tiene saltos, y todos son lo bastante silenciosos para un apartamento con vecinos debajo.',
      workouts: [
        {
          title: 'Piernas en silencio',
          description: 'Un entrenamiento sin saltos para todo el tren inferior.',
        },
        {
          title: 'Moldea sin saltar',
          description: 'Sentadillas, zancadas y patadas que moldean los glúteos sin un solo salto.',
        },
        {
          title: 'Intensidad sin impacto',
          description:
            'Pulsos, elevaciones y posiciones sostenidas que hacen arder los músculos sin ningún impacto.',
        },
        {
          title: 'A fuego lento',
          description: 'Posiciones sostenidas largas y repeticiones lentas para glúteos y muslos.',
        },
      ],
    },
    {
      name: 'Mei Lin',
      place: 'Chengdu, China',
      biography:
        'Mei es bailarina y profesora de yoga, y combina la movilidad con la fuerza. Sus sesiones fluyen de un movimiento al siguiente y te dejan el cuerpo suelto y lleno de energía.',
      workouts: [
        {
          title: 'Movilidad matutina',
          description: 'Balanceos, círculos y estiramientos para empezar el día.',
        },
        {
          title: 'Tren inferior completo',
          description: 'Un entrenamiento equilibrado para todos los músculos de las piernas.',
        },
        {
          title: 'Mezcla y muévete',
          description: 'Una mezcla fluida de cardio, fuerza y trabajo en colchoneta.',
        },
        {
          title: 'Reto de fin de semana',
          description: 'Un cierre duro con saltos, zancadas estáticas y escaladores.',
        },
      ],
    },
  ],

  mealPlan: {
    dayNames: ['Día 1', 'Día 2', 'Día 3', 'Día 4', 'Día 5', 'Día 6', 'Día 7'],
    diets: { standard: 'Estándar', ketogenic: 'Cetogénica', vegetarian: 'Vegetariana', vegan: 'Vegana' },
    units: { g: 'g', ml: 'ml', oz: 'oz', floz: 'oz líq.' },
    ingredients: {
      oats: 'Avena en hojuelas',
      wholewheatbread: 'Pan integral',
      brownrice: 'Arroz integral cocido',
      whiterice: 'Arroz blanco cocido',
      quinoa: 'Quinoa cocida',
      wholewheatpasta: 'Pasta integral cocida',
      couscous: 'Cuscús cocido',
      ricenoodles: 'Fideos de arroz cocidos',
      potato: 'Papas',
      sweetpotato: 'Batata',
      banana: 'Plátano',
      apple: 'Manzana',
      blueberries: 'Arándanos',
      strawberries: 'Fresas',
      raspberries: 'Frambuesas',
      orange: 'Naranja',
      lemonjuice: 'Jugo de limón',
      avocado: 'Aguacate',
      spinach: 'Espinacas',
      kale: 'Col rizada',
      broccoli: 'Brócoli',
      cauliflower: 'Coliflor',
      tomato: 'Tomates',
      tomatosauce: 'Salsa de tomate',
      cucumber: 'Pepino',
      bellpepper: 'Pimiento rojo',
      onion: 'Cebolla',
      garlic: 'Ajo',
      carrot: 'Zanahorias',
      zucchini: 'Calabacín',
      mushrooms: 'Champiñones',
      lettuce: 'Lechuga romana',
      greenbeans: 'Judías verdes',
      asparagus: 'Espárragos',
      cabbage: 'Repollo',
      eggplant: 'Berenjena',
      peas: 'Arvejas',
      corn: 'Maíz dulce',
      olives: 'Aceitunas negras',
      chickpeas: 'Garbanzos cocidos',
      lentils: 'Lentejas cocidas',
      blackbeans: 'Frijoles negros cocidos',
      kidneybeans: 'Frijoles rojos cocidos',
      edamame: 'Edamame',
      tofu: 'Tofu firme',
      tempeh: 'Tempeh',
      hummus: 'Hummus',
      soymilk: 'Leche de soja sin azúcar',
      almondmilk: 'Leche de almendras sin azúcar',
      coconutmilk: 'Leche de coco',
      almonds: 'Almendras',
      walnuts: 'Nueces',
      cashews: 'Anacardos',
      peanutbutter: 'Mantequilla de maní',
      almondbutter: 'Mantequilla de almendras',
      chiaseeds: 'Semillas de chía',
      flaxseed: 'Linaza molida',
      pumpkinseeds: 'Semillas de calabaza',
      sunflowerseeds: 'Semillas de girasol',
      oliveoil: 'Aceite de oliva',
      coconutoil: 'Aceite de coco',
      maplesyrup: 'Jarabe de arce',
      eggs: 'Huevos',
      milk: 'Leche semidescremada',
      greekyogurt: 'Yogur griego descremado',
      wholegreekyogurt: 'Yogur griego entero',
      cottagecheese: 'Requesón',
      cheddar: 'Queso cheddar',
      feta: 'Queso feta',
      mozzarella: 'Mozzarella',
      parmesan: 'Queso parmesano',
      butter: 'Mantequilla',
      honey: 'Miel',
      chicken: 'Pechuga de pollo asada',
      beef: 'Carne de res molida magra',
      salmon: 'Filete de salmón',
      tuna: 'Atún al natural escurrido',
      cod: 'Filete de bacalao',
      shrimp: 'Camarones',
    },
    recipes: {
      oatsBananaWalnuts: 'Avena cocida con plátano y nueces',
      chickenQuinoaSalad: 'Ensalada de pollo y quinoa con queso feta',
      salmonSweetPotato: 'Salmón al horno con batata y brócoli',
      eggsOnToast: 'Huevos revueltos sobre pan tostado con tomate',
      tunaPastaSalad: 'Ensalada de pasta con atún',
      beefChiliRice: 'Chile con carne y arroz integral',
      yogurtBlueberryOats: 'Yogur griego con arándanos y avena',
      chickenStirFry: 'Salteado de pollo y verduras con arroz',
      codPotatoesBeans: 'Bacalao con papas nuevas y judías verdes',
      peanutBananaToast: 'Pan tostado con mantequilla de maní y plátano, con un vaso de leche',
      lentilSoupBread: 'Sopa de lentejas y verduras con pan',
      shrimpTomatoPasta: 'Pasta con camarones en salsa de tomate',
      vegetableOmelette: 'Tortilla de huevo con champiñones, espinacas y queso cheddar, con pan tostado',
      chickenCouscousSalad: 'Ensalada de cuscús con pollo y hummus',
      salmonQuinoaAsparagus: 'Salmón con quinoa y espárragos',
      overnightOatsStrawberry: 'Avena remojada con chía y fresas',
      tunaNicoise: 'Ensalada nizarda con atún',
      meatballSpaghetti: 'Albóndigas con espaguetis integrales',
      cottageCheeseToast: 'Pan tostado con requesón y una naranja',
      chickenBlackBeanBowl: 'Bol de pollo, frijoles negros y aguacate',
      shrimpNoodleStirFry: 'Fideos salteados con camarones y verduras',
      eggsAvocadoSpinach: 'Huevos fritos con aguacate y espinacas',
      chickenCaesarSalad: 'Ensalada de pollo al estilo César',
      salmonButterBroccoli: 'Salmón con brócoli a la mantequilla de ajo',
      yogurtWalnutsRaspberries: 'Yogur entero con nueces y frambuesas',
      tunaAvocado: 'Aguacate relleno de atún con pepino',
      beefZucchiniSkillet: 'Carne y calabacín a la sartén con queso cheddar',
      cheeseMushroomOmelette: 'Tortilla de huevo con queso y champiñones',
      shrimpAvocadoSalad: 'Ensalada de camarones y aguacate con queso feta',
      coconutChickenCurry: 'Curry de pollo con coco y arroz de coliflor',
      coconutChiaPudding: 'Pudín de chía y coco con fresas',
      eggSaladWraps: 'Rollitos de lechuga con ensalada de huevo',
      codGarlicButter: 'Bacalao en mantequilla de ajo con espárragos',
      spinachFetaScramble: 'Revuelto de espinacas y queso feta con aceitunas',
      burgerSalad: 'Ensalada de hamburguesa sin pan',
      salmonZucchiniNoodles: 'Salmón con fideos de calabacín y pesto de nueces',
      almondButterYogurt: 'Yogur con mantequilla de almendras y semillas',
      chickenKaleAvocado: 'Ensalada de pollo, col rizada y aguacate',
      garlicShrimpCauliflower: 'Camarones al ajillo con arroz de coliflor',
      mushroomFrittata: 'Tortilla al horno de champiñones y queso cheddar',
      salmonOliveSalad: 'Ensalada de salmón con aceitunas y queso feta',
      beefBroccoliStirFry: 'Salteado de carne y brócoli',
      berryYogurtOats: 'Bol de yogur con frambuesas y avena',
      capreseQuinoa: 'Ensalada de quinoa con tomate y mozzarella',
      lentilCurryRice: 'Curry de lentejas y espinacas con arroz integral',
      fetaOmeletteToast: 'Tortilla de huevo con espinacas y queso feta, con pan tostado',
      chickpeaCouscous: 'Cuscús con garbanzos y verduras asadas',
      mushroomPeaRisotto: 'Risotto de champiñones y arvejas',
      peanutBananaOatmeal: 'Avena cocida con leche, mantequilla de maní y plátano',
      greekSaladHummus: 'Ensalada griega con hummus y pan',
      blackBeanSweetPotato: 'Bol de frijoles negros y batata',
      cottageCheeseApple: 'Requesón con manzana, avena y nueces',
      eggFriedRice: 'Arroz frito con huevo y verduras',
      spinachMozzarellaPasta: 'Pasta con tomate, espinacas y mozzarella',
      overnightOatsBlueberry: 'Avena remojada con chía y arándanos',
      lentilFetaSalad: 'Ensalada de lentejas y queso feta con pan',
      potatoFrittata: 'Tortilla de papa y calabacín',
      avocadoEggToast: 'Pan tostado con aguacate y huevo, y una naranja',
      quinoaBeanSalad: 'Ensalada de quinoa, frijoles y maíz dulce',
      eggplantMozzarella: 'Berenjena al horno con mozzarella y cuscús',
      yogurtStrawberryAlmond: 'Yogur griego con fresas y almendras',
      tomatoLentilSoup: 'Sopa de tomate y lentejas con pan tostado con queso',
      padThaiTofuEgg: 'Pad thai con tofu y huevo',
      peanutOatmealSoy: 'Avena cocida con leche de soja, mantequilla de maní y plátano',
      chickpeaQuinoaSalad: 'Ensalada de garbanzos y quinoa',
      tofuStirFryRice: 'Salteado de tofu y verduras con arroz integral',
      chiaBerryPudding: 'Pudín de chía y arándanos con almendras',
      hummusSandwich: 'Sándwich de hummus y aguacate con una manzana',
      lentilBolognese: 'Boloñesa de lentejas con pasta integral',
      tofuScrambleToast: 'Revuelto de tofu sobre pan tostado',
      burritoBowl: 'Bol de burrito con frijoles negros',
      chickpeaSpinachCurry: 'Curry de garbanzos y espinacas con leche de coco y arroz',
      smoothieBowl: 'Bol de batido de plátano y fresas',
      lentilSweetPotatoSoup: 'Sopa de lentejas y batata con pan',
      tempehQuinoaBeans: 'Tempeh con quinoa y judías verdes',
      avocadoTomatoToast: 'Pan tostado con aguacate y tomate, y una naranja',
      edamameNoodleSalad: 'Ensalada de edamame y fideos de arroz',
      vegetableChili: 'Chile vegetariano de frijoles con arroz integral',
      appleWalnutOats: 'Avena remojada con manzana y nueces',
      chickpeaCouscousOlives: 'Cuscús mediterráneo con garbanzos',
      stuffedSweetPotato: 'Batata rellena de frijoles negros',
      peanutBananaToastSoy: 'Pan tostado con mantequilla de maní y plátano, con leche de soja',
      kaleQuinoaChickpeas: 'Ensalada de col rizada y quinoa con garbanzos',
      tofuFriedRice: 'Arroz frito con tofu y anacardos',
    },
  },
};
