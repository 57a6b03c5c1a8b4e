import type { ContentText } from './content-text';

export const fr: ContentText = {
  greeting: {
    hello: 'Bonjour',
    morning: 'Bonjour',
    afternoon: 'Bon après-midi',
    evening: 'Bonsoir',
    welcome: 'Bon retour, {{name}} !',
    age: 'Séances choisies pour tes {{age}} ans',
    ready: 'On attaque la séance du jour ?',
    quotes: [
      'Les petits pas de chaque jour mènent aux grands changements.',
      'Des jambes fortes te portent plus loin.',
      'Mieux vaut cinq minutes aujourd’hui qu’une heure jamais.',
    ],
  },
  register: { choose: 'Choisis ta langue', next: 'Suivant' },
  music: { add: 'Ajouter de la musique', next: 'Morceau suivant' },
  bmi: {
    report: 'Bilans',
    bmi: 'IMC',
    calculate: 'Calcule ton IMC',
    metric: 'Métrique',
    imperial: 'Impérial',
    weight: 'Poids (kg)',
    weightimp: 'Poids (lb)',
    weightent: 'Saisis ton poids',
    height: 'Taille (cm)',
    heightimp: 'Taille (po)',
    heightent: 'Saisis ta taille',
    submit: 'Calculer',
  },
  second: {
    duration: 'Durée',
    calories: 'Calories',
    difficulty: 'Difficulté',
    target: 'Zone ciblée',
    start: 'Commencer la séance',
  },
  third: {
    ready: 'Prépare-toi',
    next: 'Suivant',
    skip: 'Passer',
    quit: 'Quitter la séance',
    sure: 'Tu veux vraiment arrêter cette séance ?',
    yes: 'Oui',
    no: 'Non',
    close: 'Fermer',
  },
  last: {
    champ: 'Bravo, tu assures !',
    feedback: 'Ton avis',
    how: 'Comment as-tu trouvé cette séance ?',
    done: 'Terminé',
    rating: {
      biteasier: 'Un peu plus facile',
      easier: 'Beaucoup plus facile',
      right: 'C’était parfait',
      bitharder: 'Un peu plus difficile',
      harder: 'Beaucoup plus difficile',
    },
    loader: {
      configure: 'Configure ton programme',
      created: 'Ton nouveau programme est prêt !',
      configuring: 'Lecture de ton avis…',
      updating: 'Mise à jour de tes exercices…',
      done: 'C’est presque fini…',
      creating: 'Création de ton nouveau programme…',
    },
  },
  begin: {
    classes: 'Cours de la semaine',
    programs: 'Programmes de 14 jours',
    instruct: 'Coachs',
    hi: 'Salut',
    activity: 'Voici ton activité',
    finished: 'Terminés',
    completed: 'exercices',
    workouts: 'toutes séances confondues',
    calories: 'Calories',
    burnt: 'kcal brûlées',
    time: 'Temps',
    spent: 'min d’entraînement',
    home: 'Accueil',
    music: 'Musique',
    food: 'Repas',
    history: 'Historique',
    settings: 'Réglages',
  },
  end: {
    title: 'Séance terminée',
    message: 'Excellent travail ! Chaque séance te fait gagner en force.',
    exercises: 'Exercices',
    duration: 'Durée',
    again: 'Recommencer',
    home: 'Retour à l’accueil',
    share: 'Partager',
    tips: [
      'Bois un verre d’eau.',
      'Étire-toi une minute ou deux pendant que tes muscles sont encore chauds.',
      'Laisse les mêmes muscles se reposer une journée avant de les solliciter de nouveau intensément.',
    ],
  },
  exercise: {
    title: 'Exercice',
    description: 'Description',
    procedure: 'Exécution',
    start: 'Commencer',
    back: 'Retour',
    next: 'Exercice suivant',
    previous: 'Exercice précédent',
  },
  sidemenu: {
    general: 'Général',
    history: 'Historique des séances',
    policy: 'Politique de confidentialité',
    report: 'Bilans',
    language: 'Langue',
    close: 'Fermer',
  },
  language: {
    arabic: 'Arabe',
    chinese: 'Chinois',
    english: 'Anglais',
    french: 'Français',
    german: 'Allemand',
    spanish: 'Espagnol',
  },
  workout: {
    title: 'Séance',
    exercises: 'Exercices',
    minutes: 'min',
    seconds: 's',
    rest: 'Repos',
    start: 'Commencer',
    locked: 'Verrouillé',
    done: 'Terminé',
    day: 'Jour',
  },
  menu: {
    title: 'Menu',
    home: 'Accueil',
    workouts: 'Séances',
    meals: 'Plan alimentaire',
    history: 'Historique',
    music: 'Musique',
    settings: 'Réglages',
    language: 'Langue',
    close: 'Fermer',
  },
  mealinterface: {
    title: 'Plan alimentaire',
    metric: 'Métrique',
    imperial: 'Impérial',
    breakfast: 'Petit-déjeuner',
    lunch: 'Déjeuner',
    dinner: 'Dîner',
    ingredients: 'Ingrédients',
    cal: 'Calories',
    protein: 'Protéines',
    carb: 'Glucides',
    fat: 'Lipides',
  },

  weekdays: ['Lundi', 'Mardi', 'Mercredi', 'Jeudi', 'Vendredi', 'Samedi', 'Dimanche'],
  caloriesPerDay: 'cal/jour',
  difficulty: { easy: 'Facile', medium: 'Intermédiaire', hard: 'Difficile' },
  areas: {
    glutes: 'Fessiers, hanches',
    thighs: 'Intérieur et extérieur des cuisses',
    quads: 'Cuisses, fessiers',
    hamstrings: 'Ischio-jambiers, fessiers',
    fullLower: 'Fessiers, cuisses, mollets',
    cardio: 'Jambes, cœur et poumons',
    mobility: 'Hanches, ischio-jambiers',
    balance: 'Fessiers, ischio-jambiers, chevilles',
  },
  levels: [
    {
      name: 'Facile',
      title: 'Programme débutant',
      weeks: [
        'Six exercices par jour pour apprendre les mouvements de base, de l’échauffement à l’étirement final.',
        'Des exercices plus longs et des repos plus courts, à mesure que tes jambes se renforcent.',
      ],
    },
    {
      name: 'Intermédiaire',
      title: 'Programme intermédiaire',
      weeks: [
        'Huit exercices par jour qui mêlent renforcement, cardio et travail au sol.',
        'Des séries plus longues et des variantes plus difficiles, comme les squats sautés et les fentes bulgares.',
      ],
    },
    {
      name: 'Difficile',
      title: 'Programme avancé',
      weeks: [
        'Dix exercices par jour avec des sauts, du travail sur une jambe et des exercices au sol.',
        'Les séries les plus longues et les repos les plus courts de toute l’application.',
      ],
    },
  ],
  weekHeadings: ['Semaine 1', 'Semaine 2'],

  exercises: {
    squats: {
      title: 'Squats',
      description:
        'Le squat de base renforce les cuisses, les fessiers et les hanches : c’est le socle de presque toutes les séances du bas du corps. Garde la poitrine haute et recule les hanches comme si tu t’asseyais sur une chaise.',
      steps: [
        'Tiens-toi debout, pieds écartés de la largeur des hanches, pointes légèrement tournées vers l’extérieur.',
        'Recule les hanches et plie les genoux en gardant la poitrine haute.',
        'Descends jusqu’à ce que tes cuisses soient à peu près parallèles au sol, ou aussi bas que c’est confortable.',
        'Garde les genoux dans l’axe des pieds et les talons au sol.',
        'Pousse sur les talons pour remonter et serre les fessiers en haut.',
      ],
    },
    bdogs: {
      title: 'Chien d’arrêt',
      description:
        'Un mouvement calme et contrôlé à quatre pattes qui fait travailler ensemble les fessiers, le bas du dos et la sangle abdominale, et qui développe l’équilibre et la stabilité des hanches.',
      steps: [
        'Mets-toi à quatre pattes, mains sous les épaules et genoux sous les hanches.',
        'Contracte les abdominaux et garde le dos plat.',
        'Tends en même temps le bras droit vers l’avant et la jambe gauche vers l’arrière.',
        'Tiens la position le temps d’une respiration sans laisser basculer le bassin.',
        'Reviens à la position de départ et recommence avec le bras et la jambe opposés.',
      ],
    },
    lunges: {
      title: 'Fentes avant',
      description:
        'Une fente avec un pas en avant qui fait travailler chaque jambe séparément : elle renforce les cuisses et les fessiers et améliore l’équilibre.',
      steps: [
        'Tiens-toi debout, buste droit, pieds écartés de la largeur des hanches et mains sur les hanches.',
        'Fais un grand pas en avant avec le pied droit.',
        'Plie les deux genoux jusqu’à ce que le genou arrière frôle le sol.',
        'Garde le genou avant au-dessus de la cheville et le buste droit.',
        'Pousse sur le pied avant pour revenir debout, puis change de jambe.',
      ],
    },
    reverselunges: {
      title: 'Fentes arrière',
      description:
        'En reculant au lieu d’avancer, cette fente ménage davantage les genoux tout en sollicitant fortement les fessiers et les cuisses.',
      steps: [
        'Tiens-toi debout, buste droit, pieds joints.',
        'Fais un grand pas en arrière avec le pied droit.',
        'Descends le genou arrière vers le sol en gardant le tibia avant vertical.',
        'Pousse sur le talon avant pour ramener le pied arrière.',
        'Alterne les jambes, ou enchaîne d’abord toutes les répétitions d’un côté.',
      ],
    },
    sidelunges: {
      title: 'Fentes latérales',
      description:
        'Une fente sur le côté qui étire l’intérieur des cuisses et renforce l’extérieur des hanches, les fessiers et les cuisses, dans une direction que la vie quotidienne sollicite rarement.',
      steps: [
        'Tiens-toi debout, pieds joints, mains devant la poitrine.',
        'Fais un grand pas sur la droite.',
        'Plie le genou droit et recule les hanches en gardant la jambe gauche tendue.',
        'Garde les deux pieds à plat au sol, orientés vers l’avant.',
        'Pousse sur le pied droit pour revenir au centre, puis recommence à gauche.',
      ],
    },
    curtsylunges: {
      title: 'Fentes croisées',
      description:
        'En croisant une jambe derrière l’autre, comme pour une révérence, tu cibles le côté des fessiers et l’extérieur des cuisses.',
      steps: [
        'Tiens-toi debout, pieds écartés de la largeur des hanches, mains sur les hanches.',
        'Recule le pied droit en diagonale, derrière la jambe gauche.',
        'Plie les deux genoux et descends jusqu’à ce que la cuisse avant soit presque parallèle au sol.',
        'Garde la poitrine haute et le genou avant au-dessus de la cheville.',
        'Reviens à la position de départ et recommence de l’autre côté.',
      ],
    },
    glutebridges: {
      title: 'Ponts fessiers',
      description:
        'Sur le dos, tu soulèves le bassin pour faire travailler les fessiers et les ischio-jambiers sans forcer sur les genoux : un premier exercice idéal pour l’arrière des jambes.',
      steps: [
        'Allonge-toi sur le dos, genoux pliés, pieds à plat au sol et écartés de la largeur des hanches.',
        'Pose les bras le long du corps, paumes vers le sol.',
        'Pousse sur les talons et soulève le bassin jusqu’à former une ligne droite des épaules aux genoux.',
        'Serre les fessiers un instant en haut.',
        'Redescends lentement le bassin jusqu’au sol.',
      ],
    },
    singlelegbridges: {
      title: 'Ponts sur une jambe',
      description:
        'Une version plus difficile du pont, sur une seule jambe, qui double la charge sur chaque fessier et met à l’épreuve la stabilité des hanches.',
      steps: [
        'Allonge-toi sur le dos, genoux pliés, pieds à plat au sol.',
        'Tends la jambe gauche et lève-la pour que les deux cuisses soient à la même hauteur.',
        'Pousse sur le talon droit et soulève le bassin.',
        'Garde le bassin bien horizontal et tiens un instant en haut.',
        'Redescends lentement, termine les répétitions, puis change de jambe.',
      ],
    },
    bridgemarches: {
      title: 'Ponts avec marche',
      description:
        'Tu restes en position haute du pont tout en marchant avec les pieds : les fessiers travaillent sans relâche et la sangle abdominale apprend à stabiliser le bassin.',
      steps: [
        'Allonge-toi sur le dos, genoux pliés, pieds à plat au sol.',
        'Soulève le bassin en position de pont.',
        'Bassin haut et bien horizontal, décolle le pied droit du sol de quelques centimètres.',
        'Repose-le et lève le pied gauche.',
        'Continue de marcher lentement sans laisser retomber le bassin.',
      ],
    },
    wallsits: {
      title: 'Chaise contre le mur',
      description:
        'Une position tenue, le dos contre un mur, qui développe l’endurance des cuisses. Elle est simple à apprendre, et c’est toi qui choisis jusqu’où descendre.',
      steps: [
        'Tiens-toi debout, le dos bien à plat contre un mur.',
        'Avance les pieds d’environ un demi-mètre, écartés de la largeur des hanches.',
        'Glisse le long du mur jusqu’à ce que tes genoux soient pliés à environ 90 degrés, ou reste plus haut si c’est trop difficile.',
        'Garde les genoux au-dessus des chevilles et le dos contre le mur.',
        'Tiens la position en respirant calmement, puis remonte en glissant le long du mur.',
      ],
    },
    calfraises: {
      title: 'Montées sur pointes',
      description:
        'Se hisser sur la pointe des pieds renforce les mollets et les chevilles, ce qui aide à marcher, à courir et à garder l’équilibre. Tiens-toi à une chaise ou à un mur si tu as besoin d’appui.',
      steps: [
        'Tiens-toi debout, pieds écartés de la largeur des hanches, près d’un mur ou d’une chaise pour garder l’équilibre.',
        'Pousse sur l’avant des pieds et hisse-toi le plus haut possible sur la pointe.',
        'Marque une courte pause en haut.',
        'Redescends lentement les talons jusqu’au sol.',
        'Garde le corps droit et les genoux tendus, sans les verrouiller.',
      ],
    },
    sumosquats: {
      title: 'Squats sumo',
      description:
        'Un squat jambes écartées, pointes de pieds tournées vers l’extérieur, qui sollicite davantage l’intérieur des cuisses et les fessiers.',
      steps: [
        'Tiens-toi debout, pieds plus écartés que les épaules, pointes tournées vers l’extérieur.',
        'Joins les mains devant la poitrine.',
        'Plie les genoux et descends le bassin à la verticale en gardant le dos droit.',
        'Pousse les genoux vers l’extérieur, dans l’axe des pieds.',
        'Pousse sur les talons pour remonter et serre les fessiers.',
      ],
    },
    pulsesquats: {
      title: 'Squats pulsés',
      description:
        'Tu restes en bas du squat et tu montes et descends par petites pulsations : les cuisses et les fessiers ne se reposent jamais. Prépare-toi à sentir les muscles chauffer.',
      steps: [
        'Tiens-toi debout, pieds écartés de la largeur des épaules.',
        'Descends en squat jusqu’à ce que tes cuisses soient presque parallèles au sol.',
        'Remonte de quelques centimètres, puis redescends par une petite pulsation contrôlée.',
        'Garde la poitrine haute et le poids sur les talons du début à la fin.',
        'Continue les pulsations jusqu’à la fin du temps, puis remonte lentement.',
      ],
    },
    tiptoesquats: {
      title: 'Squats sur pointes',
      description:
        'Un squat sur l’avant des pieds qui fait travailler ensemble les mollets et les cuisses et entraîne l’équilibre. Tiens-toi à un mur si tu vacilles.',
      steps: [
        'Tiens-toi debout, pieds écartés de la largeur des hanches, et monte sur la pointe des pieds.',
        'Tends les bras devant toi pour l’équilibre, ou pose une main sur un mur.',
        'Plie les genoux et descends en squat en restant sur la pointe des pieds.',
        'Garde le dos droit et les talons décollés.',
        'Remonte, toujours sur la pointe des pieds.',
      ],
    },
    squatjumps: {
      title: 'Squats sautés',
      description:
        'Un squat explosif avec un saut qui fait monter le rythme cardiaque et développe la puissance des jambes. Réceptionne-toi en douceur, et passe à des squats classiques si tu veux une version plus silencieuse.',
      steps: [
        'Tiens-toi debout, pieds écartés de la largeur des épaules.',
        'Descends en squat, les bras tendus vers l’arrière.',
        'Lance les bras vers l’avant et saute à la verticale.',
        'Réceptionne-toi en douceur sur l’avant des pieds, genoux légèrement fléchis.',
        'Enchaîne directement avec le squat suivant.',
      ],
    },
    donkeykicks: {
      title: 'Ruades à quatre pattes',
      description:
        'À quatre pattes, tu pousses un pied vers le plafond pour faire travailler les fessiers, un côté après l’autre.',
      steps: [
        'Mets-toi à quatre pattes, mains sous les épaules et genoux sous les hanches.',
        'Garde le genou droit plié à 90 degrés.',
        'Lève la jambe droite en poussant la plante du pied vers le plafond.',
        'Arrête-toi quand ta cuisse arrive à la hauteur du dos, sans creuser le bas du dos.',
        'Redescends le genou sans toucher le sol, termine la série, puis change de côté.',
      ],
    },
    firehydrants: {
      title: 'Abductions à quatre pattes',
      description:
        'À quatre pattes, tu lèves sur le côté une jambe pliée pour faire travailler l’extérieur des fessiers et les hanches.',
      steps: [
        'Mets-toi à quatre pattes, le dos plat.',
        'Garde le genou droit plié à 90 degrés.',
        'Lève le genou droit sur le côté jusqu’à la hauteur de la hanche.',
        'Garde les bras tendus et le bassin parallèle au sol.',
        'Redescends lentement, termine la série, puis change de côté.',
      ],
    },
    clamshells: {
      title: 'Coquillages',
      description:
        'Un exercice doux sur le côté qui ouvre le genou comme un coquillage pour renforcer l’extérieur des hanches ; idéal pour stabiliser les genoux et les hanches.',
      steps: [
        'Allonge-toi sur le côté gauche, genoux pliés et talons dans l’alignement des hanches.',
        'Pose la tête sur le bras gauche et garde les hanches bien superposées.',
        'Pieds joints, lève le genou droit aussi haut que possible sans basculer vers l’arrière.',
        'Marque une pause, puis redescends lentement le genou.',
        'Termine la série, puis retourne-toi pour travailler l’autre côté.',
      ],
    },
    sidelegraises: {
      title: 'Abductions sur le côté',
      description:
        'Sur le côté, tu lèves la jambe du dessus, tendue, pour faire travailler l’extérieur des cuisses et le côté des fessiers.',
      steps: [
        'Allonge-toi sur le côté droit, jambes tendues et superposées.',
        'Soutiens ta tête avec la main droite et pose la main gauche au sol devant toi.',
        'Lève la jambe du dessus à environ 45 degrés, pointe du pied vers l’avant.',
        'Redescends-la lentement sans la poser sur l’autre jambe.',
        'Termine la série, puis change de côté.',
      ],
    },
    innerthighlifts: {
      title: 'Adductions sur le côté',
      description:
        'Sur le côté, tu lèves la jambe du dessous pour cibler l’intérieur des cuisses, une zone que les exercices debout atteignent à peine.',
      steps: [
        'Allonge-toi sur le côté gauche, la tête soutenue par la main gauche.',
        'Plie la jambe droite et pose le pied droit au sol devant ton genou gauche.',
        'Garde la jambe gauche tendue et décolle-la du sol de quelques centimètres.',
        'Marque une pause, puis redescends-la lentement.',
        'Termine la série, puis change de côté.',
      ],
    },
    legcircles: {
      title: 'Cercles de jambe',
      description:
        'Sur le dos, tu dessines de petits cercles avec une jambe levée pour assouplir les hanches et faire travailler les cuisses et la sangle abdominale.',
      steps: [
        'Allonge-toi sur le dos, jambes tendues et bras le long du corps.',
        'Lève la jambe droite vers le plafond, aussi tendue que c’est confortable.',
        'Dessine de petits cercles contrôlés avec toute la jambe.',
        'Garde les hanches et le bas du dos immobiles au sol.',
        'Change de sens à mi-parcours, puis change de jambe.',
      ],
    },
    flutterkicks: {
      title: 'Battements de jambes',
      description:
        'De petits battements rapides sur le dos qui font travailler l’avant des hanches, les cuisses et le bas du ventre.',
      steps: [
        'Allonge-toi sur le dos, jambes tendues et mains sous les fesses.',
        'Plaque le bas du dos contre le sol.',
        'Décolle légèrement les deux pieds du sol.',
        'Fais monter et descendre les jambes en alternance, par petits mouvements rapides.',
        'Continue de respirer, et repose les pieds dès que ton dos commence à se décoller.',
      ],
    },
    pronelegraises: {
      title: 'Élévations de jambe à plat ventre',
      description:
        'À plat ventre, tu lèves tour à tour chaque jambe tendue pour renforcer les fessiers, les ischio-jambiers et le bas du dos.',
      steps: [
        'Allonge-toi à plat ventre, le front posé sur les mains croisées.',
        'Garde les jambes tendues et le bassin plaqué au sol.',
        'Serre les fessiers et lève la jambe droite de quelques centimètres.',
        'Tiens un instant, puis redescends-la lentement.',
        'Alterne les jambes en gardant un mouvement petit et contrôlé.',
      ],
    },
    standingkickbacks: {
      title: 'Ruades debout',
      description:
        'Debout, tu lances une jambe tendue vers l’arrière pour faire travailler les fessiers tout en entraînant ton équilibre. Une chaise ou un mur t’aide à rester stable.',
      steps: [
        'Tiens-toi debout, une main posée légèrement sur le dossier d’une chaise ou sur un mur pour l’équilibre.',
        'Porte ton poids sur la jambe gauche.',
        'Garde la jambe droite tendue et lance-la vers l’arrière.',
        'Serre les fessiers en haut sans creuser le bas du dos.',
        'Ramène la jambe, termine la série, puis change de jambe.',
      ],
    },
    legswings: {
      title: 'Balancements de jambe',
      description:
        'Un échauffement dynamique qui assouplit les hanches et les ischio-jambiers en balançant chaque jambe d’avant en arrière.',
      steps: [
        'Tiens-toi de profil à côté d’un mur et pose une main dessus.',
        'Porte ton poids sur la jambe la plus proche du mur.',
        'Balance l’autre jambe d’avant en arrière en décrivant un arc fluide et relâché.',
        'Laisse l’amplitude grandir un peu à chaque fois, sans forcer.',
        'Garde le buste droit, puis retourne-toi et balance l’autre jambe.',
      ],
    },
    jumpingjacks: {
      title: 'Sauts écartés',
      description:
        'Un échauffement classique pour tout le corps qui fait monter le rythme cardiaque et réchauffe les jambes. Fais des pas de côté au lieu de sauter pour une version plus silencieuse.',
      steps: [
        'Tiens-toi debout, pieds joints et bras le long du corps.',
        'Saute en écartant les pieds tout en levant les bras au-dessus de la tête.',
        'Saute de nouveau pour rapprocher les pieds en baissant les bras.',
        'Réceptionne-toi en douceur sur l’avant des pieds.',
        'Garde un rythme régulier du début à la fin.',
      ],
    },
    highknees: {
      title: 'Montées de genoux',
      description:
        'Courir sur place en montant les genoux à hauteur de hanches fait grimper le rythme cardiaque et sollicite les hanches et les mollets.',
      steps: [
        'Tiens-toi debout, pieds écartés de la largeur des hanches.',
        'Monte le genou droit à hauteur de hanche.',
        'Change vite et monte le genou gauche.',
        'Balance les bras comme si tu courais.',
        'Reste sur l’avant des pieds, et marche au lieu de courir si tu as besoin de ralentir.',
      ],
    },
    buttkicks: {
      title: 'Talons-fesses',
      description:
        'Courir sur place en ramenant les talons vers les fessiers : un échauffement cardio qui assouplit l’avant des cuisses.',
      steps: [
        'Tiens-toi debout, buste droit, pieds écartés de la largeur des hanches.',
        'Cours sur place en ramenant le talon droit vers les fessiers.',
        'Enchaîne avec le talon gauche sur un rythme rapide.',
        'Garde les genoux pointés vers le sol et la poitrine haute.',
        'Balance les bras naturellement pendant le mouvement.',
      ],
    },
    skaters: {
      title: 'Sauts de patineur',
      description:
        'Des bonds d’un côté à l’autre, comme un patineur de vitesse, qui développent la puissance des fessiers et des cuisses et entraînent l’équilibre. Fais un pas au lieu de sauter pour simplifier.',
      steps: [
        'Tiens-toi sur la jambe droite, genou légèrement fléchi.',
        'Bondis sur le côté vers la gauche et réceptionne-toi en douceur sur le pied gauche.',
        'Croise la jambe droite derrière la cheville gauche sans toucher le sol.',
        'Balance les bras devant toi pour garder l’équilibre.',
        'Rebondis vers la droite et continue d’alterner.',
      ],
    },
    mountainclimbers: {
      title: 'Grimpeurs',
      description:
        'En position de planche, tu ramènes tour à tour les genoux vers la poitrine : un mouvement cardio pour les hanches, les cuisses et la sangle abdominale.',
      steps: [
        'Place-toi en planche, bras tendus, mains sous les épaules.',
        'Garde le corps aligné de la tête aux talons.',
        'Ramène le genou droit vers la poitrine.',
        'Change de jambe : le genou gauche arrive pendant que le pied droit repart en arrière.',
        'Garde les hanches basses et bouge à un rythme que tu maîtrises.',
      ],
    },
    stepups: {
      title: 'Montées sur chaise',
      description:
        'Monter sur une chaise solide fait travailler chaque jambe comme dans un escalier et renforce les cuisses et les fessiers. Utilise une chaise qui ne peut pas glisser, placée contre un mur.',
      steps: [
        'Place-toi face à une chaise solide, calée contre un mur.',
        'Pose tout le pied droit sur l’assise.',
        'Pousse sur le talon droit pour monter et ramène le pied gauche à côté.',
        'Redescends avec le pied gauche, puis avec le droit.',
        'Termine la série sur une jambe, ou alterne les jambes à chaque montée.',
      ],
    },
    chairsquats: {
      title: 'Squats sur chaise',
      description:
        'Un squat jusqu’à une chaise, qui guide la descente et te met en confiance ; idéal pour les débutants qui apprennent le squat.',
      steps: [
        'Tiens-toi debout devant une chaise, pieds écartés de la largeur des hanches.',
        'Recule les hanches et plie les genoux pour descendre vers l’assise.',
        'Effleure l’assise avec les fessiers sans t’asseoir complètement.',
        'Garde la poitrine haute et les genoux dans l’axe des pieds.',
        'Pousse sur les talons pour remonter.',
      ],
    },
    splitsquats: {
      title: 'Fentes statiques',
      description:
        'Une fente où les pieds restent en place, pour te concentrer sur le contrôle et l’amplitude de chaque jambe.',
      steps: [
        'Place-toi en grande foulée, pied droit devant et pied gauche derrière, sur la pointe.',
        'Garde le buste droit et les mains sur les hanches.',
        'Descends à la verticale jusqu’à ce que le genou arrière frôle le sol.',
        'Pousse sur le talon avant pour remonter.',
        'Termine la série, puis change de jambe.',
      ],
    },
    bulgariansquats: {
      title: 'Fentes bulgares',
      description:
        'Une fente statique avec le pied arrière surélevé sur une chaise : l’un des exercices les plus efficaces à la maison pour les fessiers et les cuisses.',
      steps: [
        'Place-toi à environ un demi-mètre devant une chaise solide, dos à elle.',
        'Pose le dessus du pied gauche sur l’assise derrière toi.',
        'Plie le genou droit et descends jusqu’à ce que la cuisse soit presque parallèle au sol.',
        'Garde la poitrine haute et le genou avant au-dessus de la cheville.',
        'Pousse sur le talon droit pour remonter, termine la série, puis change de jambe.',
      ],
    },
    hipthrusts: {
      title: 'Poussées de hanches',
      description:
        'Un pont avec le haut du dos appuyé contre le bord d’une chaise ou d’un canapé, qui offre une plus grande amplitude et sollicite davantage les fessiers.',
      steps: [
        'Assieds-toi au sol, le haut du dos contre le bord d’une chaise solide ou d’un canapé.',
        'Plie les genoux et pose les pieds à plat au sol, écartés de la largeur des hanches.',
        'Pousse sur les talons et soulève le bassin jusqu’à ce que ton corps soit aligné des épaules aux genoux.',
        'Serre fort les fessiers en haut, menton rentré.',
        'Redescends lentement le bassin vers le sol.',
      ],
    },
    frogpumps: {
      title: 'Ponts grenouille',
      description:
        'Un pont plantes de pieds jointes et genoux ouverts comme une grenouille, qui fait travailler les fessiers par un mouvement court et rapide.',
      steps: [
        'Allonge-toi sur le dos et colle les plantes de pieds l’une contre l’autre.',
        'Laisse les genoux s’ouvrir et rapproche les talons du bassin.',
        'Appuie le bord extérieur des pieds au sol et soulève le bassin.',
        'Serre les fessiers en haut.',
        'Redescends et recommence sur un rythme régulier.',
      ],
    },
    goodmornings: {
      title: 'Inclinaisons du buste',
      description:
        'Une flexion des hanches debout, mains derrière la tête, qui étire et renforce les ischio-jambiers, les fessiers et le bas du dos.',
      steps: [
        'Tiens-toi debout, pieds écartés de la largeur des hanches, mains posées légèrement derrière la tête.',
        'Fléchis légèrement les genoux.',
        'Penche-toi en avant à partir des hanches en les poussant vers l’arrière pendant que ta poitrine descend vers le sol.',
        'Garde le dos plat et arrête-toi quand tu sens un étirement à l’arrière des cuisses.',
        'Serre les fessiers pour revenir debout.',
      ],
    },
    singlelegdeadlifts: {
      title: 'Soulevés de terre sur une jambe',
      description:
        'Une flexion en équilibre sur une jambe qui fait travailler les ischio-jambiers et les fessiers et renforce les chevilles. Touche un mur d’une main si tu as besoin d’aide.',
      steps: [
        'Tiens-toi sur la jambe droite, genou légèrement fléchi.',
        'Penche-toi en avant à partir des hanches pendant que la jambe gauche se lève, tendue, derrière toi.',
        'Tends les mains vers le sol en gardant le dos plat.',
        'Arrête-toi quand ton corps est presque parallèle au sol, ou quand tu sens un étirement.',
        'Reviens debout, termine la série, puis change de jambe.',
      ],
    },
    hamstringwalkouts: {
      title: 'Avancées de talons',
      description:
        'Depuis la position de pont, tu éloignes lentement les pieds à petits pas puis tu les ramènes, pour faire travailler les ischio-jambiers sur toute leur longueur.',
      steps: [
        'Allonge-toi sur le dos, genoux pliés, et soulève le bassin en position de pont.',
        'Bassin haut, fais de petits pas avec les talons pour les éloigner du corps.',
        'Avance jusqu’à ce que tes jambes soient presque tendues, ou aussi loin que tu gardes le contrôle.',
        'Ramène les talons à petits pas vers le bassin.',
        'Repose le bassin pour souffler, puis recommence.',
      ],
    },
    quadstretch: {
      title: 'Étirement debout des quadriceps',
      description:
        'Un étirement debout de l’avant des cuisses qui détend les muscles après les squats et les fentes. Tiens-toi à un mur ou à une chaise pour garder l’équilibre.',
      steps: [
        'Tiens-toi debout à côté d’un mur et pose une main dessus.',
        'Plie le genou droit et attrape ton pied droit derrière toi avec la main droite.',
        'Rapproche le talon des fessiers en gardant les genoux serrés.',
        'Avance légèrement le bassin jusqu’à sentir un étirement doux.',
        'Respire lentement, et change de jambe à mi-parcours.',
      ],
    },
    hamstringstretch: {
      title: 'Étirement assis des ischio-jambiers',
      description:
        'Une flexion vers l’avant en position assise qui étire l’arrière des cuisses et le bas du dos.',
      steps: [
        'Assieds-toi au sol, jambes tendues devant toi.',
        'Redresse le dos et ramène les pointes de pieds vers toi, orteils vers le haut.',
        'Penche-toi en avant à partir des hanches et tends les mains vers tes orteils.',
        'Garde le dos long et arrête-toi dès que l’étirement est confortable.',
        'Respire lentement et relâche-toi un peu plus à chaque expiration.',
      ],
    },
    butterflystretch: {
      title: 'Étirement papillon',
      description:
        'Un étirement en position assise, plantes de pieds jointes, qui ouvre les hanches et l’intérieur des cuisses.',
      steps: [
        'Assieds-toi au sol, dos droit, et colle les plantes de pieds l’une contre l’autre.',
        'Tiens tes chevilles et laisse les genoux s’ouvrir sur les côtés.',
        'Rapproche les talons du corps autant que c’est confortable.',
        'Appuie doucement sur les genoux avec les coudes pour les rapprocher du sol.',
        'Penche-toi un peu en avant à partir des hanches et respire lentement.',
      ],
    },
  },

  classes: [
    {
      title: 'Réveil des fessiers',
      description:
        'Commence la semaine avec des ponts, des ruades et des élévations qui réveillent tes fessiers.',
    },
    {
      title: 'Cuisses galbées',
      description:
        'Squats larges, fentes latérales et élévations de jambe pour l’intérieur et l’extérieur des cuisses.',
    },
    {
      title: 'Cardio de mi-semaine',
      description: 'Une séance tonique de sauts et de course sur place, avec un étirement pour finir.',
    },
    {
      title: 'Équilibre et flexion de hanches',
      description:
        'Des mouvements lents sur une jambe et des flexions de hanches pour l’équilibre et des ischio-jambiers solides.',
    },
    {
      title: 'Vendredi fessiers en feu',
      description: 'Squats, pulsations et fentes pour terminer ta semaine en force.',
    },
    {
      title: 'Chaise et mur',
      description:
        'Du renforcement avec une chaise et un mur : montées sur chaise, chaise contre le mur et poussées de hanches.',
    },
    {
      title: 'Étirements du dimanche',
      description:
        'Balancements, cercles et étirements en douceur pour délier tes jambes et récupérer avant la semaine qui vient.',
    },
  ],

  instructors: [
    {
      name: 'Maya Lindqvist',
      place: 'Göteborg, Suède',
      biography:
        'Kinésithérapeute devenue coach sportive, Maya aide depuis dix ans ses élèves à se construire des hanches fortes et sans douleur. Ses séances ciblent les fessiers, avec des consignes claires et une technique soignée.',
      workouts: [
        {
          title: 'Les bases des fessiers',
          description:
            'Des mouvements simples pour les fessiers, au sol et debout, idéaux pour ta première semaine.',
        },
        {
          title: 'Tous les ponts',
          description:
            'Toutes les variantes du pont, sur deux jambes puis sur une, pour des fessiers et des ischio-jambiers solides.',
        },
        {
          title: 'Pêche d’enfer',
          description: 'Squats, fentes et ruades pour sculpter et rehausser les fessiers.',
        },
        {
          title: 'Final fessiers',
          description:
            'Une séance fessiers plus longue et plus intense, avec des pulsations, des ponts sur une jambe et des poussées de hanches.',
        },
      ],
    },
    {
      name: 'Diego Ramírez',
      place: 'Valence, Espagne',
      biography:
        'Ancien sprinteur, Diego anime aujourd’hui des séances de cardio rapides et ludiques. Pour lui, quelques minutes dynamiques par jour valent mieux qu’une longue séance qu’on ne commence jamais.',
      workouts: [
        { title: 'Cardio express', description: 'Une courte salve de sauts et de course sur place.' },
        {
          title: 'Circuit sueur',
          description: 'Squats sautés, fentes et grimpeurs avec des repos courts pour te faire transpirer.',
        },
        {
          title: 'Fractionné jambes',
          description:
            'Des pointes de cardio entre des exercices de renforcement pour les cuisses et les fessiers.',
        },
        {
          title: 'Fiesta cardio',
          description:
            'Le circuit le plus difficile de Diego : sauts, sauts de patineur et grimpeurs à fond.',
        },
      ],
    },
    {
      name: 'Amara Okafor',
      place: 'Lagos, Nigeria',
      biography:
        'Coach en renforcement musculaire, Amara entraîne aussi bien des athlètes que des débutants. Elle enseigne que la technique passe avant tout et que le poids du corps suffit à construire une vraie force.',
      workouts: [
        {
          title: 'Bien démarrer',
          description: 'Squats, fentes et chaise contre le mur pour poser les bases de la force des jambes.',
        },
        {
          title: 'Force sur chaise',
          description:
            'Une séance autour d’une chaise : squats sur chaise, montées sur chaise et poussées de hanches.',
        },
        {
          title: 'Jambes puissantes',
          description:
            'Fentes bulgares, montées sur chaise et positions tenues qui mettent tes jambes à rude épreuve.',
        },
        {
          title: 'Force totale',
          description:
            'La séance la plus longue d’Amara, avec des fentes bulgares, des poussées de hanches et du travail sur une jambe.',
        },
      ],
    },
    {
      name: 'Hana Sato',
      place: 'Osaka, Japon',
      biography:
        'Hana donne des cours au sol inspirés du Pilates. Ses exercices lents et précis tonifient les cuisses et les hanches tout en ménageant les articulations.',
      workouts: [
        {
          title: 'Les bases au sol',
          description:
            'Des élévations et des cercles en douceur, sur le côté et sur le dos, plus un exercice d’équilibre à quatre pattes.',
        },
        {
          title: 'Jambes affinées',
          description:
            'Des élévations de jambe dans toutes les directions pour l’intérieur, l’extérieur et l’arrière des cuisses.',
        },
        {
          title: 'Gainage et hanches',
          description: 'Un travail au sol contrôlé qui relie les hanches à la sangle abdominale.',
        },
        {
          title: 'Tapis en feu',
          description:
            'Une séance au sol plus longue qui fait travailler les cuisses et les fessiers sans relâche.',
        },
      ],
    },
    {
      name: 'Lucas Moreau',
      place: 'Lyon, France',
      biography:
        'Spécialiste du mouvement et ancien moniteur de ski, Lucas travaille l’équilibre, le contrôle sur une jambe et la force des ischio-jambiers pour garder les genoux et les chevilles en bonne santé.',
      workouts: [
        {
          title: 'L’équilibre d’abord',
          description: 'Des mouvements simples debout pour améliorer ton équilibre et ta posture.',
        },
        {
          title: 'Objectif ischio-jambiers',
          description: 'Flexions de hanches, ponts et avancées de talons pour l’arrière des cuisses.',
        },
        {
          title: 'Genoux stables',
          description: 'Des fentes et des exercices sur une jambe pour des genoux solides et stables.',
        },
        {
          title: 'L’arrière des jambes',
          description: 'Une séance exigeante pour les ischio-jambiers et les fessiers.',
        },
      ],
    },
    {
      name: 'Leila Haddad',
      place: 'Amman, Jordanie',
      biography:
        'Mère de trois enfants, Leila anime des cours collectifs et s’est spécialisée dans l’entraînement sans impact. Toutes ses séances sont sans sauts et assez silencieuses pour un appartement avec des voisins en dessous.',
      workouts: [
        { title: 'Jambes en silence', description: 'Une séance sans sauts pour tout le bas du corps.' },
        {
          title: 'Sculpter sans sauter',
          description: 'Squats, fentes et ruades qui sculptent les fessiers sans un seul saut.',
        },
        {
          title: 'Brûler sans impact',
          description:
            'Pulsations, élévations et positions tenues qui font chauffer les muscles sans aucun impact.',
        },
        {
          title: 'Tout en lenteur',
          description:
            'De longues positions tenues et des répétitions lentes pour les fessiers et les cuisses.',
        },
      ],
    },
    {
      name: 'Mei Lin',
      place: 'Chengdu, Chine',
      biography:
        'Danseuse et professeure de yoga, Mei associe mobilité et renforcement. Ses séances enchaînent les mouvements avec fluidité et te laissent une sensation de légèreté et d’énergie.',
      workouts: [
        {
          title: 'Mobilité du matin',
          description: 'Balancements, cercles et étirements pour bien commencer la journée.',
        },
        {
          title: 'Tout le bas du corps',
          description: 'Une séance équilibrée pour chaque muscle des jambes.',
        },
        {
          title: 'Mélange dynamique',
          description: 'Un enchaînement fluide de cardio, de renforcement et de travail au sol.',
        },
        {
          title: 'Défi de fin de semaine',
          description: 'Un final intense de sauts, de fentes statiques et de grimpeurs.',
        },
      ],
    },
  ],

  mealPlan: {
    dayNames: ['Jour 1', 'Jour 2', 'Jour 3', 'Jour 4', 'Jour 5', 'Jour 6', 'Jour 7'],
    diets: { standard: 'Standard', ketogenic: 'Cétogène', vegetarian: 'Végétarien', vegan: 'Végétalien' },
    units: { g: 'g', ml: 'ml', oz: 'oz', floz: 'oz liq.' },
    ingredients: {
      oats: 'Flocons d’avoine',
      wholewheatbread: 'Pain complet',
      brownrice: 'Riz complet, cuit',
      whiterice: 'Riz blanc, cuit',
      quinoa: 'Quinoa, cuit',
      wholewheatpasta: 'Pâtes complètes, cuites',
      couscous: 'Semoule de couscous, cuite',
      ricenoodles: 'Nouilles de riz, cuites',
      potato: 'Pommes de terre',
      sweetpotato: 'Patate douce',
      banana: 'Banane',
      apple: 'Pomme',
      blueberries: 'Myrtilles',
      strawberries: 'Fraises',
      raspberries: 'Framboises',
      orange: 'Orange',
      lemonjuice: 'Jus de citron',
      avocado: 'Avocat',
      spinach: 'Épinards',
      kale: 'Chou frisé',
      broccoli: 'Brocoli',
      cauliflower: 'Chou-fleur',
      tomato: 'Tomates',
      tomatosauce: 'Sauce tomate',
      cucumber: 'Concombre',
      bellpepper: 'Poivron rouge',
      onion: 'Oignon',
      garlic: 'Ail',
      carrot: 'Carottes',
      zucchini: 'Courgette',
      mushrooms: 'Champignons',
      lettuce: 'Laitue romaine',
      greenbeans: 'Haricots verts',
      asparagus: 'Asperges',
      cabbage: 'Chou',
      eggplant: 'Aubergine',
      peas: 'Petits pois',
      corn: 'Maïs doux',
      olives: 'Olives noires',
      chickpeas: 'Pois chiches, cuits',
      lentils: 'Lentilles, cuites',
      blackbeans: 'Haricots noirs, cuits',
      kidneybeans: 'Haricots rouges, cuits',
      edamame: 'Fèves de soja vertes',
      tofu: 'Tofu ferme',
      tempeh: 'Tempeh',
      hummus: 'Houmous',
      soymilk: 'Lait de soja, non sucré',
      almondmilk: 'Lait d’amande, non sucré',
      coconutmilk: 'Lait de coco',
      almonds: 'Amandes',
      walnuts: 'Noix',
      cashews: 'Noix de cajou',
      peanutbutter: 'Beurre de cacahuète',
      almondbutter: 'Purée d’amande',
      chiaseeds: 'Graines de chia',
      flaxseed: 'Graines de lin moulues',
      pumpkinseeds: 'Graines de courge',
      sunflowerseeds: 'Graines de tournesol',
      oliveoil: 'Huile d’olive',
      coconutoil: 'Huile de coco',
      maplesyrup: 'Sirop d’érable',
      eggs: 'Œufs',
      milk: 'Lait demi-écrémé',
      greekyogurt: 'Yaourt grec, 0 % de matière grasse',
      wholegreekyogurt: 'Yaourt grec au lait entier',
      cottagecheese: 'Fromage frais granuleux',
      cheddar: 'Cheddar',
      feta: 'Feta',
      mozzarella: 'Mozzarella',
      parmesan: 'Parmesan',
      butter: 'Beurre',
      honey: 'Miel',
      chicken: 'Blanc de poulet rôti',
      beef: 'Bœuf haché maigre',
      salmon: 'Filet de saumon',
      tuna: 'Thon au naturel, égoutté',
      cod: 'Filet de cabillaud',
      shrimp: 'Crevettes',
    },
    recipes: {
      oatsBananaWalnuts: 'Porridge à la banane et aux noix',
      chickenQuinoaSalad: 'Salade de quinoa au poulet et à la feta',
      salmonSweetPotato: 'Saumon au four, patate douce et brocoli',
      eggsOnToast: 'Œufs brouillés sur pain grillé, avec une tomate',
      tunaPastaSalad: 'Salade de pâtes au thon',
      beefChiliRice: 'Chili au bœuf et riz complet',
      yogurtBlueberryOats: 'Yaourt grec aux myrtilles et flocons d’avoine',
      chickenStirFry: 'Poulet sauté aux légumes et riz',
      codPotatoesBeans: 'Cabillaud, pommes de terre nouvelles et haricots verts',
      peanutBananaToast: 'Tartine beurre de cacahuète et banane, avec un verre de lait',
      lentilSoupBread: 'Soupe de lentilles et de légumes, avec du pain',
      shrimpTomatoPasta: 'Pâtes aux crevettes à la sauce tomate',
      vegetableOmelette: 'Omelette champignons, épinards et cheddar, avec du pain grillé',
      chickenCouscousSalad: 'Salade de couscous au poulet et houmous',
      salmonQuinoaAsparagus: 'Saumon, quinoa et asperges',
      overnightOatsStrawberry: 'Avoine trempée au chia et aux fraises',
      tunaNicoise: 'Salade niçoise au thon',
      meatballSpaghetti: 'Boulettes de viande et spaghettis complets',
      cottageCheeseToast: 'Tartine de fromage frais granuleux, avec une orange',
      chickenBlackBeanBowl: 'Bol poulet, haricots noirs et avocat',
      shrimpNoodleStirFry: 'Nouilles sautées aux crevettes et aux légumes',
      eggsAvocadoSpinach: 'Œufs au plat, avocat et épinards',
      chickenCaesarSalad: 'Salade façon César au poulet',
      salmonButterBroccoli: 'Saumon et brocoli au beurre à l’ail',
      yogurtWalnutsRaspberries: 'Yaourt entier aux noix et aux framboises',
      tunaAvocado: 'Avocat farci au thon et concombre',
      beefZucchiniSkillet: 'Poêlée de bœuf et courgette au cheddar',
      cheeseMushroomOmelette: 'Omelette au fromage et aux champignons',
      shrimpAvocadoSalad: 'Salade de crevettes et avocat à la feta',
      coconutChickenCurry: 'Curry de poulet au lait de coco et riz de chou-fleur',
      coconutChiaPudding: 'Pudding de chia au lait de coco et aux fraises',
      eggSaladWraps: 'Salade d’œufs en feuilles de laitue',
      codGarlicButter: 'Cabillaud au beurre à l’ail et asperges',
      spinachFetaScramble: 'Œufs brouillés épinards et feta, avec des olives',
      burgerSalad: 'Salade façon hamburger, sans pain',
      salmonZucchiniNoodles: 'Saumon, tagliatelles de courgette et pesto de noix',
      almondButterYogurt: 'Yaourt à la purée d’amande et aux graines',
      chickenKaleAvocado: 'Salade de poulet, chou frisé et avocat',
      garlicShrimpCauliflower: 'Crevettes à l’ail et riz de chou-fleur',
      mushroomFrittata: 'Frittata aux champignons et au cheddar',
      salmonOliveSalad: 'Salade de saumon aux olives et à la feta',
      beefBroccoliStirFry: 'Bœuf sauté au brocoli',
      berryYogurtOats: 'Bol de yaourt aux framboises et flocons d’avoine',
      capreseQuinoa: 'Salade de quinoa tomate et mozzarella',
      lentilCurryRice: 'Curry de lentilles aux épinards et riz complet',
      fetaOmeletteToast: 'Omelette épinards et feta, avec du pain grillé',
      chickpeaCouscous: 'Couscous aux pois chiches et légumes rôtis',
      mushroomPeaRisotto: 'Risotto aux champignons et petits pois',
      peanutBananaOatmeal: 'Porridge au lait, beurre de cacahuète et banane',
      greekSaladHummus: 'Salade grecque, houmous et pain',
      blackBeanSweetPotato: 'Bol haricots noirs et patate douce',
      cottageCheeseApple: 'Fromage frais granuleux, pomme, avoine et noix',
      eggFriedRice: 'Riz sauté aux œufs et aux légumes',
      spinachMozzarellaPasta: 'Pâtes à la tomate, aux épinards et à la mozzarella',
      overnightOatsBlueberry: 'Avoine trempée au chia et aux myrtilles',
      lentilFetaSalad: 'Salade de lentilles à la feta, avec du pain',
      potatoFrittata: 'Frittata pommes de terre et courgette',
      avocadoEggToast: 'Tartine avocat et œuf, avec une orange',
      quinoaBeanSalad: 'Salade de quinoa, haricots et maïs',
      eggplantMozzarella: 'Aubergine gratinée à la mozzarella et couscous',
      yogurtStrawberryAlmond: 'Yaourt grec aux fraises et aux amandes',
      tomatoLentilSoup: 'Soupe tomate et lentilles, avec une tartine au fromage',
      padThaiTofuEgg: 'Pad thaï au tofu et à l’œuf',
      peanutOatmealSoy: 'Porridge au lait de soja, beurre de cacahuète et banane',
      chickpeaQuinoaSalad: 'Salade de pois chiches et quinoa',
      tofuStirFryRice: 'Tofu sauté aux légumes et riz complet',
      chiaBerryPudding: 'Pudding de chia aux myrtilles et aux amandes',
      hummusSandwich: 'Sandwich houmous et avocat, avec une pomme',
      lentilBolognese: 'Bolognaise de lentilles et pâtes complètes',
      tofuScrambleToast: 'Tofu brouillé sur pain grillé',
      burritoBowl: 'Bol burrito aux haricots noirs',
      chickpeaSpinachCurry: 'Curry coco aux pois chiches et épinards, avec du riz',
      smoothieBowl: 'Bol de smoothie banane et fraise',
      lentilSweetPotatoSoup: 'Soupe de lentilles et patate douce, avec du pain',
      tempehQuinoaBeans: 'Tempeh, quinoa et haricots verts',
      avocadoTomatoToast: 'Tartine avocat et tomate, avec une orange',
      edamameNoodleSalad: 'Salade de nouilles de riz aux fèves de soja',
      vegetableChili: 'Chili aux haricots et riz complet',
      appleWalnutOats: 'Avoine trempée aux pommes et aux noix',
      chickpeaCouscousOlives: 'Couscous méditerranéen aux pois chiches',
      stuffedSweetPotato: 'Patate douce farcie aux haricots noirs',
      peanutBananaToastSoy: 'Tartine beurre de cacahuète et banane, avec du lait de soja',
      kaleQuinoaChickpeas: 'Salade de chou frisé et quinoa aux pois chiches',
      tofuFriedRice: 'Riz sauté au tofu et aux noix de cajou',
    },
  },
};
