import type { ContentText } from './content-text';

export const de: ContentText = {
  greeting: {
    hello: 'Hallo',
    morning: 'Guten Morgen',
    afternoon: 'Guten Tag',
    evening: 'Guten Abend',
    welcome: 'Willkommen zurück, {{name}}!',
    age: 'Trainings passend zu deinem Alter: {{age}}',
    ready: 'Bereit für dein heutiges Training?',
    quotes: [
      'Kleine Schritte jeden Tag führen zu großen Veränderungen.',
      'Starke Beine tragen dich weiter.',
      'Fünf Minuten heute sind besser als eine Stunde nie.',
    ],
  },
  register: { choose: 'Wähle deine Sprache', next: 'Weiter' },
  music: { add: 'Musik hinzufügen', next: 'Nächster Titel' },
  bmi: {
    report: 'Berichte',
    bmi: 'BMI',
    calculate: 'Berechne deinen BMI',
    metric: 'Metrisch',
    imperial: 'Angloamerikanisch',
    weight: 'Gewicht (kg)',
    weightimp: 'Gewicht (lb)',
    weightent: 'Gib dein Gewicht ein',
    height: 'Größe (cm)',
    heightimp: 'Größe (Zoll)',
    heightent: 'Gib deine Größe ein',
    submit: 'Berechnen',
  },
  second: {
    duration: 'Dauer',
    calories: 'Kalorien',
    difficulty: 'Schwierigkeit',
    target: 'Zielbereich',
    start: 'Training starten',
  },
  third: {
    ready: 'Mach dich bereit',
    next: 'Als Nächstes',
    skip: 'Überspringen',
    quit: 'Training beenden',
    sure: 'Willst du dieses Training wirklich beenden?',
    yes: 'Ja',
    no: 'Nein',
    close: 'Schließen',
  },
  last: {
    champ: 'Stark gemacht, weiter so!',
    feedback: 'Deine Rückmeldung',
    how: 'Wie hat sich dieses Training angefühlt?',
    done: 'Fertig',
    rating: {
      biteasier: 'Etwas leichter, bitte',
      easier: 'Viel leichter, bitte',
      right: 'Genau richtig',
      bitharder: 'Etwas schwerer, bitte',
      harder: 'Viel schwerer, bitte',
    },
    loader: {
      configure: 'Deinen Plan anpassen',
      created: 'Dein neuer Plan ist fertig!',
      configuring: 'Deine Rückmeldung wird ausgewertet …',
      updating: 'Deine Übungen werden angepasst …',
      done: 'Gleich geschafft …',
      creating: 'Dein neuer Plan wird erstellt …',
    },
  },
  begin: {
    classes: 'Tägliche Kurse',
    programs: '14-Tage-Programme',
    instruct: 'Trainerinnen und Trainer',
    hi: 'Hallo',
    activity: 'Deine Aktivität im Überblick',
    finished: 'Geschafft',
    completed: 'Übungen',
    workouts: 'in allen Trainings',
    calories: 'Kalorien',
    burnt: 'kcal verbrannt',
    time: 'Zeit',
    spent: 'Min. Training',
    home: 'Start',
    music: 'Musik',
    food: 'Ernährung',
    history: 'Verlauf',
    settings: 'Einstellungen',
  },
  end: {
    title: 'Training abgeschlossen',
    message: 'Großartig! Jede Einheit macht dich stärker.',
    exercises: 'Übungen',
    duration: 'Dauer',
    again: 'Noch einmal',
    home: 'Zurück zum Start',
    share: 'Teilen',
    tips: [
      'Trink ein Glas Wasser.',
      'Dehn dich ein, zwei Minuten, solange deine Muskeln noch warm sind.',
      'Gönn denselben Muskeln einen Tag Pause, bevor du sie wieder hart trainierst.',
    ],
  },
  exercise: {
    title: 'Übung',
    description: 'Beschreibung',
    procedure: 'So geht’s',
    start: 'Starten',
    back: 'Zurück',
    next: 'Nächste Übung',
    previous: 'Vorherige Übung',
  },
  sidemenu: {
    general: 'Allgemein',
    history: 'Trainingsverlauf',
    policy: 'Datenschutzerklärung',
    report: 'Berichte',
    language: 'Sprache',
    close: 'Schließen',
  },
  language: {
    arabic: 'Arabisch',
    chinese: 'Chinesisch',
    english: 'Englisch',
    french: 'Französisch',
    german: 'Deutsch',
    spanish: 'Spanisch',
  },
  workout: {
    title: 'Training',
    exercises: 'Übungen',
    minutes: 'Min.',
    seconds: 'Sek.',
    rest: 'Pause',
    start: 'Starten',
    locked: 'Gesperrt',
    done: 'Erledigt',
    day: 'Tag',
  },
  menu: {
    title: 'Menü',
    home: 'Start',
    workouts: 'Trainings',
    meals: 'Ernährungsplan',
    history: 'Verlauf',
    music: 'Musik',
    settings: 'Einstellungen',
    language: 'Sprache',
    close: 'Schließen',
  },
  mealinterface: {
    title: 'Ernährungsplan',
    metric: 'Metrisch',
    imperial: 'Angloamerikanisch',
    breakfast: 'Frühstück',
    lunch: 'Mittagessen',
    dinner: 'Abendessen',
    ingredients: 'Zutaten',
    cal: 'Kalorien',
    protein: 'Eiweiß',
    carb: 'Kohlenhydrate',
    fat: 'Fett',
  },

  weekdays: ['Montag', 'Dienstag', 'Mittwoch', 'Donnerstag', 'Freitag', 'Samstag', 'Sonntag'],
  caloriesPerDay: 'kcal/Tag',
  difficulty: { easy: 'Leicht', medium: 'Mittel', hard: 'Schwer' },
  areas: {
    glutes: 'Po, Hüften',
    thighs: 'Innen- und Außenseite der Oberschenkel',
    quads: 'Oberschenkel, Po',
    hamstrings: 'Hintere Oberschenkel, Po',
    fullLower: 'Po, Oberschenkel, Waden',
    cardio: 'Beine, Herz und Lunge',
    mobility: 'Hüften, hintere Oberschenkel',
    balance: 'Po, hintere Oberschenkel, Fußgelenke',
  },
  levels: [
    {
      name: 'Leicht',
      title: 'Programm für Einsteiger',
      weeks: [
        'Sechs Übungen am Tag, mit denen du die Grundbewegungen lernst, vom Aufwärmen bis zur Dehnung zum Schluss.',
        'Längere Übungen und kürzere Pausen, während deine Beine kräftiger werden.',
      ],
    },
    {
      name: 'Mittel',
      title: 'Programm für Fortgeschrittene',
      weeks: [
        'Acht Übungen am Tag mit einer Mischung aus Kraft, Ausdauer und Mattenübungen.',
        'Längere Sätze und schwerere Varianten wie Sprungkniebeugen und bulgarische Kniebeugen.',
      ],
    },
    {
      name: 'Schwer',
      title: 'Programm für Profis',
      weeks: [
        'Zehn Übungen am Tag mit Sprüngen, einbeinigen Übungen und Mattenübungen.',
        'Die längsten Sätze und die kürzesten Pausen der ganzen App.',
      ],
    },
  ],
  weekHeadings: ['Woche I', 'Woche II'],

  exercises: {
    squats: {
      title: 'Kniebeugen',
      description:
        'Die klassische Kniebeuge kräftigt Oberschenkel, Po und Hüften und ist die Grundlage fast jedes Trainings für den Unterkörper. Halte die Brust aufrecht und schieb die Hüften nach hinten, als würdest du dich auf einen Stuhl setzen.',
      steps: [
        'Stell dich hüftbreit hin, die Fußspitzen zeigen leicht nach außen.',
        'Schieb die Hüften nach hinten und beuge die Knie, die Brust bleibt aufrecht.',
        'Geh runter, bis deine Oberschenkel etwa parallel zum Boden sind, oder so tief, wie es sich gut anfühlt.',
        'Halte die Knie in einer Linie mit den Fußspitzen und die Fersen am Boden.',
        'Drück dich über die Fersen wieder hoch und spann oben den Po an.',
      ],
    },
    bdogs: {
      title: 'Diagonales Strecken',
      description:
        'Eine ruhige, kontrollierte Übung im Vierfüßlerstand, die Po, unteren Rücken und Rumpf gemeinsam trainiert und Gleichgewicht und Hüftstabilität schult.',
      steps: [
        'Geh in den Vierfüßlerstand: die Hände unter den Schultern, die Knie unter den Hüften.',
        'Spann den Bauch an und halte den Rücken gerade.',
        'Streck gleichzeitig den rechten Arm nach vorn und das linke Bein gerade nach hinten.',
        'Halte die Position einen Atemzug lang, ohne dass dein Becken kippt.',
        'Kehr zur Ausgangsposition zurück und wiederhole die Übung mit dem anderen Arm und Bein.',
      ],
    },
    lunges: {
      title: 'Ausfallschritte vorwärts',
      description:
        'Ein Ausfallschritt nach vorn, der jedes Bein einzeln trainiert, Kraft in Oberschenkeln und Po aufbaut und dein Gleichgewicht verbessert.',
      steps: [
        'Stell dich aufrecht hin, die Füße hüftbreit, die Hände in den Hüften.',
        'Mach mit dem rechten Fuß einen großen Schritt nach vorn.',
        'Beuge beide Knie, bis das hintere Knie knapp über dem Boden schwebt.',
        'Halte das vordere Knie über dem Fußgelenk und den Oberkörper aufrecht.',
        'Drück dich mit dem vorderen Fuß zurück in den Stand und wechsle dann das Bein.',
      ],
    },
    reverselunges: {
      title: 'Ausfallschritte rückwärts',
      description:
        'Der Schritt nach hinten statt nach vorn schont die Knie, fordert Po und Oberschenkel aber trotzdem richtig.',
      steps: [
        'Stell dich aufrecht hin, die Füße geschlossen.',
        'Mach mit dem rechten Fuß einen langen Schritt nach hinten.',
        'Senk das hintere Knie Richtung Boden, das vordere Schienbein bleibt senkrecht.',
        'Drück dich über die vordere Ferse hoch und bring den hinteren Fuß wieder nach vorn.',
        'Wechsle die Beine ab oder mach zuerst alle Wiederholungen auf einer Seite.',
      ],
    },
    sidelunges: {
      title: 'Seitliche Ausfallschritte',
      description:
        'Ein Ausfallschritt zur Seite, der die Innenseiten der Oberschenkel dehnt und äußere Hüfte, Po und Oberschenkel kräftigt. Die Beine bewegen sich dabei in eine Richtung, die der Alltag kaum trainiert.',
      steps: [
        'Stell dich mit geschlossenen Füßen hin, die Hände vor der Brust.',
        'Mach einen weiten Schritt nach rechts.',
        'Beuge das rechte Knie und schieb die Hüften nach hinten, das linke Bein bleibt gestreckt.',
        'Beide Füße bleiben flach auf dem Boden und zeigen nach vorn.',
        'Drück dich mit dem rechten Fuß zurück zur Mitte und wiederhole die Übung nach links.',
      ],
    },
    curtsylunges: {
      title: 'Überkreuz-Ausfallschritte',
      description:
        'Wenn du ein Bein wie bei einem Knicks hinter das andere kreuzt, arbeiten vor allem der seitliche Po und die Außenseiten der Oberschenkel.',
      steps: [
        'Stell dich hüftbreit hin, die Hände in den Hüften.',
        'Setz den rechten Fuß schräg nach hinten, hinter dein linkes Bein.',
        'Beuge beide Knie und geh runter, bis der vordere Oberschenkel fast parallel zum Boden ist.',
        'Halte die Brust aufrecht und das vordere Knie über dem Fußgelenk.',
        'Kehr zur Ausgangsposition zurück und wiederhole die Übung auf der anderen Seite.',
      ],
    },
    glutebridges: {
      title: 'Schulterbrücke',
      description:
        'In Rückenlage hebst du die Hüften und trainierst so Po und hintere Oberschenkel, ganz ohne Belastung für die Knie: die ideale erste Übung für die Beinrückseite.',
      steps: [
        'Leg dich auf den Rücken, beuge die Knie und stell die Füße hüftbreit flach auf den Boden.',
        'Leg die Arme neben den Körper, die Handflächen zeigen nach unten.',
        'Drück dich über die Fersen hoch und heb die Hüften, bis dein Körper von den Schultern bis zu den Knien eine gerade Linie bildet.',
        'Spann oben kurz den Po an.',
        'Senk die Hüften langsam wieder auf den Boden.',
      ],
    },
    singlelegbridges: {
      title: 'Einbeinige Schulterbrücke',
      description:
        'Eine schwierigere Brücke auf einem Bein, die die Belastung für jede Po-Seite verdoppelt und die Stabilität deiner Hüften fordert.',
      steps: [
        'Leg dich auf den Rücken, beuge die Knie und stell die Füße flach auf den Boden.',
        'Streck das linke Bein und heb es an, sodass beide Oberschenkel auf gleicher Höhe sind.',
        'Drück dich über die rechte Ferse hoch und heb die Hüften.',
        'Halte das Becken gerade und verharre oben einen Moment.',
        'Senk dich langsam ab, beende die Wiederholungen und wechsle dann das Bein.',
      ],
    },
    bridgemarches: {
      title: 'Marschierende Brücke',
      description:
        'Du hältst die obere Position der Brücke und marschierst dabei mit den Füßen. So bleibt der Po ständig aktiv, und dein Rumpf lernt, die Hüften ruhig zu halten.',
      steps: [
        'Leg dich auf den Rücken, beuge die Knie und stell die Füße flach auf den Boden.',
        'Heb die Hüften in die Brücke.',
        'Halte die Hüften oben und gerade und heb den rechten Fuß ein paar Zentimeter vom Boden.',
        'Setz ihn ab und heb den linken Fuß.',
        'Marschier langsam weiter, ohne die Hüften absinken zu lassen.',
      ],
    },
    wallsits: {
      title: 'Wandsitzen',
      description:
        'Eine Halteübung mit dem Rücken an der Wand, die Ausdauer in den Oberschenkeln aufbaut. Sie ist leicht zu lernen, und du entscheidest selbst, wie tief du gehst.',
      steps: [
        'Stell dich mit dem Rücken flach an eine Wand.',
        'Setz die Füße etwa einen halben Meter nach vorn, hüftbreit auseinander.',
        'Rutsch an der Wand nach unten, bis deine Knie etwa im rechten Winkel gebeugt sind, oder bleib höher, wenn das zu schwer ist.',
        'Halte die Knie über den Fußgelenken und den Rücken an der Wand.',
        'Halte die Position, atme gleichmäßig und schieb dich dann wieder nach oben.',
      ],
    },
    calfraises: {
      title: 'Wadenheben',
      description:
        'Das Hochdrücken auf die Zehenspitzen kräftigt Waden und Fußgelenke und hilft dir beim Gehen, Laufen und Balancieren. Halte dich an einem Stuhl oder an der Wand fest, wenn du Halt brauchst.',
      steps: [
        'Stell dich aufrecht und hüftbreit hin, nah an einer Wand oder einem Stuhl, um dich abzustützen.',
        'Drück dich über die Fußballen so hoch wie möglich auf die Zehenspitzen.',
        'Halte oben kurz inne.',
        'Senk die Fersen langsam wieder auf den Boden.',
        'Halte den Körper aufrecht und die Knie gestreckt, aber nicht durchgedrückt.',
      ],
    },
    sumosquats: {
      title: 'Sumo-Kniebeugen',
      description:
        'Eine breite Kniebeuge mit nach außen gedrehten Fußspitzen, bei der Innenseiten der Oberschenkel und Po mehr Arbeit übernehmen.',
      steps: [
        'Stell dich breiter als schulterbreit hin, die Fußspitzen zeigen nach außen.',
        'Leg die Hände vor der Brust zusammen.',
        'Beuge die Knie und senk die Hüften gerade nach unten, der Rücken bleibt aufrecht.',
        'Drück die Knie nach außen, in einer Linie mit den Fußspitzen.',
        'Drück dich über die Fersen hoch und spann den Po an.',
      ],
    },
    pulsesquats: {
      title: 'Federnde Kniebeugen',
      description:
        'Du bleibst tief in der Kniebeuge und federst in kleinen Bewegungen auf und ab, sodass Oberschenkel und Po nie Pause haben. Rechne damit, dass es ordentlich brennt.',
      steps: [
        'Stell dich schulterbreit hin.',
        'Geh in die Kniebeuge, bis deine Oberschenkel fast parallel zum Boden sind.',
        'Komm ein paar Zentimeter hoch und geh in einer kleinen, kontrollierten Bewegung wieder runter.',
        'Halte die ganze Zeit die Brust aufrecht und das Gewicht auf den Fersen.',
        'Federe weiter, bis die Zeit um ist, und richte dich dann langsam auf.',
      ],
    },
    tiptoesquats: {
      title: 'Kniebeugen auf Zehenspitzen',
      description:
        'Eine Kniebeuge auf den Fußballen, die Waden und Oberschenkel zusammen trainiert und dein Gleichgewicht schult. Halte dich an der Wand fest, wenn du wackelst.',
      steps: [
        'Stell dich hüftbreit hin und geh auf die Zehenspitzen.',
        'Streck die Arme zum Ausbalancieren nach vorn oder leg eine Hand an die Wand.',
        'Beuge die Knie und geh in die Kniebeuge, während du auf den Zehenspitzen bleibst.',
        'Halte den Rücken gerade und die Fersen angehoben.',
        'Komm wieder hoch und bleib dabei auf den Zehenspitzen.',
      ],
    },
    squatjumps: {
      title: 'Sprungkniebeugen',
      description:
        'Eine explosive Kniebeuge mit Sprung, die deinen Puls in die Höhe treibt und Schnellkraft in den Beinen aufbaut. Lande weich und mach normale Kniebeugen, wenn du es leiser brauchst.',
      steps: [
        'Stell dich schulterbreit hin.',
        'Geh in die Kniebeuge und streck die Arme nach hinten.',
        'Schwing die Arme nach vorn und spring gerade nach oben.',
        'Lande weich auf den Fußballen, die Knie leicht gebeugt.',
        'Geh direkt in die nächste Kniebeuge über.',
      ],
    },
    donkeykicks: {
      title: 'Eselstritte',
      description:
        'Im Vierfüßlerstand drückst du einen Fuß Richtung Decke und trainierst so den Po, eine Seite nach der anderen.',
      steps: [
        'Geh in den Vierfüßlerstand: die Hände unter den Schultern, die Knie unter den Hüften.',
        'Halte das rechte Knie um 90 Grad gebeugt.',
        'Heb das rechte Bein und drück die Fußsohle Richtung Decke.',
        'Stopp, wenn dein Oberschenkel auf Höhe des Rückens ist, ohne ins Hohlkreuz zu gehen.',
        'Senk das Knie, ohne den Boden zu berühren, beende den Satz und wechsle dann die Seite.',
      ],
    },
    firehydrants: {
      title: 'Beinabspreizen im Vierfüßlerstand',
      description:
        'Im Vierfüßlerstand hebst du ein gebeugtes Bein zur Seite und trainierst so den äußeren Po und die Hüften.',
      steps: [
        'Geh in den Vierfüßlerstand, der Rücken bleibt gerade.',
        'Halte das rechte Knie um 90 Grad gebeugt.',
        'Heb das rechte Knie seitlich an, bis es auf Hüfthöhe ist.',
        'Halte die Arme gestreckt und das Becken parallel zum Boden.',
        'Senk das Bein langsam ab, beende den Satz und wechsle dann die Seite.',
      ],
    },
    clamshells: {
      title: 'Muschelübung',
      description:
        'Eine sanfte Übung in Seitenlage, bei der du das Knie wie eine Muschel öffnest. Sie kräftigt die äußere Hüfte und sorgt für stabile Knie und Hüften.',
      steps: [
        'Leg dich auf die linke Seite, beuge die Knie und bring die Fersen in eine Linie mit den Hüften.',
        'Leg den Kopf auf dem linken Arm ab, die Hüften liegen genau übereinander.',
        'Lass die Füße zusammen und heb das rechte Knie so hoch wie möglich, ohne nach hinten zu rollen.',
        'Halte kurz inne und senk das Knie dann langsam ab.',
        'Beende den Satz, dreh dich um und trainiere die andere Seite.',
      ],
    },
    sidelegraises: {
      title: 'Seitliches Beinheben',
      description:
        'In Seitenlage hebst du das gestreckte obere Bein und trainierst so die Außenseiten der Oberschenkel und den seitlichen Po.',
      steps: [
        'Leg dich auf die rechte Seite, die Beine gestreckt und übereinander.',
        'Stütz den Kopf mit der rechten Hand und setz die linke Hand vor dir auf den Boden.',
        'Heb das obere Bein auf etwa 45 Grad, die Zehen zeigen nach vorn.',
        'Senk es langsam ab, ohne es auf dem anderen Bein abzulegen.',
        'Beende den Satz und wechsle dann die Seite.',
      ],
    },
    innerthighlifts: {
      title: 'Innenschenkelheben',
      description:
        'In Seitenlage hebst du das untere Bein und trainierst gezielt die Innenseiten der Oberschenkel, die Übungen im Stehen kaum erreichen.',
      steps: [
        'Leg dich auf die linke Seite und stütz den Kopf mit der linken Hand.',
        'Beuge das rechte Bein und stell den rechten Fuß vor deinem linken Knie auf den Boden.',
        'Halte das linke Bein gestreckt und heb es ein paar Zentimeter vom Boden.',
        'Halte kurz inne und senk es dann langsam ab.',
        'Beende den Satz und wechsle dann die Seite.',
      ],
    },
    legcircles: {
      title: 'Beinkreisen',
      description:
        'In Rückenlage zeichnest du mit einem angehobenen Bein kleine Kreise, lockerst so die Hüften und trainierst Oberschenkel und Rumpf.',
      steps: [
        'Leg dich auf den Rücken, die Beine gestreckt, die Arme neben dem Körper.',
        'Heb das rechte Bein Richtung Decke und halte es so gestreckt, wie es angenehm ist.',
        'Zeichne mit dem ganzen Bein kleine, kontrollierte Kreise.',
        'Becken und unterer Rücken bleiben ruhig am Boden.',
        'Wechsle nach der Hälfte der Zeit die Richtung und danach das Bein.',
      ],
    },
    flutterkicks: {
      title: 'Beinflattern',
      description:
        'Kleine, schnelle Beinschläge in Rückenlage, die Hüftbeuger, Oberschenkel und unteren Bauch trainieren.',
      steps: [
        'Leg dich auf den Rücken, die Beine gestreckt, die Hände unter dem Po.',
        'Drück den unteren Rücken in den Boden.',
        'Heb beide Füße ein Stück vom Boden ab.',
        'Beweg die Beine abwechselnd in kleinen, schnellen Schlägen auf und ab.',
        'Atme weiter und leg die Füße zum Ausruhen ab, sobald sich dein Rücken vom Boden hebt.',
      ],
    },
    pronelegraises: {
      title: 'Beinheben in Bauchlage',
      description:
        'In Bauchlage hebst du abwechselnd ein gestrecktes Bein und kräftigst so Po, hintere Oberschenkel und unteren Rücken.',
      steps: [
        'Leg dich auf den Bauch, die Stirn ruht auf deinen übereinandergelegten Händen.',
        'Halte die Beine gestreckt und drück die Hüften in den Boden.',
        'Spann den Po an und heb das rechte Bein ein paar Zentimeter an.',
        'Halte es kurz oben und senk es dann langsam ab.',
        'Wechsle die Beine ab und halte die Bewegung klein und kontrolliert.',
      ],
    },
    standingkickbacks: {
      title: 'Rückwärtstritte im Stand',
      description:
        'Im Stehen führst du ein gestrecktes Bein nach hinten, trainierst so den Po und schulst zugleich dein Gleichgewicht. Ein Stuhl oder eine Wand gibt dir sicheren Halt.',
      steps: [
        'Stell dich aufrecht hin und halte dich zum Ausbalancieren leicht an einer Stuhllehne oder an der Wand fest.',
        'Verlagere dein Gewicht auf das linke Bein.',
        'Halte das rechte Bein gestreckt und führ es kräftig nach hinten.',
        'Spann oben den Po an, ohne ins Hohlkreuz zu gehen.',
        'Bring das Bein wieder nach unten, beende den Satz und wechsle dann das Bein.',
      ],
    },
    legswings: {
      title: 'Beinpendel',
      description:
        'Ein schwungvolles Aufwärmen, bei dem du jedes Bein vor und zurück schwingst und so Hüften und hintere Oberschenkel lockerst.',
      steps: [
        'Stell dich seitlich neben eine Wand und leg eine Hand daran.',
        'Verlagere dein Gewicht auf das Bein, das näher an der Wand ist.',
        'Schwing das äußere Bein in einem weichen, lockeren Bogen vor und zurück.',
        'Lass den Schwung jedes Mal ein wenig größer werden, ohne ihn zu erzwingen.',
        'Halte den Oberkörper aufrecht, dreh dich dann um und schwing das andere Bein.',
      ],
    },
    jumpingjacks: {
      title: 'Hampelmann',
      description:
        'Ein klassisches Aufwärmen für den ganzen Körper, das deinen Puls steigert und die Beine auf Temperatur bringt. Für eine leisere Variante machst du Seitschritte, statt zu springen.',
      steps: [
        'Stell dich mit geschlossenen Füßen hin, die Arme neben dem Körper.',
        'Spring mit den Füßen weit auseinander und heb dabei die Arme über den Kopf.',
        'Spring mit den Füßen wieder zusammen und senk dabei die Arme.',
        'Lande weich auf den Fußballen.',
        'Halte die ganze Zeit einen gleichmäßigen Rhythmus.',
      ],
    },
    highknees: {
      title: 'Kniehebelauf',
      description:
        'Laufen auf der Stelle, bei dem du die Knie bis auf Hüfthöhe hochziehst: Das bringt dein Herz auf Touren und trainiert Hüften und Waden.',
      steps: [
        'Stell dich hüftbreit hin.',
        'Zieh das rechte Knie kraftvoll bis auf Hüfthöhe hoch.',
        'Wechsle schnell und zieh das linke Knie hoch.',
        'Schwing die Arme mit, als würdest du laufen.',
        'Bleib auf den Fußballen und geh auf der Stelle, wenn du langsamer werden musst.',
      ],
    },
    buttkicks: {
      title: 'Anfersen',
      description:
        'Lockeres Laufen auf der Stelle, bei dem du die Fersen Richtung Po schwingst: ein Aufwärmen für Herz und Kreislauf, das die Vorderseite der Oberschenkel lockert.',
      steps: [
        'Stell dich aufrecht und hüftbreit hin.',
        'Lauf locker auf der Stelle und schwing dabei die rechte Ferse Richtung Po.',
        'Wechsle in schnellem Rhythmus zur linken Ferse.',
        'Lass die Knie nach unten zeigen und halte die Brust aufrecht.',
        'Schwing die Arme dabei locker mit.',
      ],
    },
    skaters: {
      title: 'Eisschnellläufer',
      description:
        'Seitliche Sprünge wie beim Eisschnelllauf, die Schnellkraft in Po und Oberschenkeln aufbauen und dein Gleichgewicht schulen. Mach Schritte statt Sprünge, wenn du es leichter haben willst.',
      steps: [
        'Stell dich auf das rechte Bein, das Knie leicht gebeugt.',
        'Spring seitlich nach links und lande weich auf dem linken Fuß.',
        'Führ das rechte Bein hinter den linken Knöchel, ohne den Boden zu berühren.',
        'Schwing die Arme zum Ausbalancieren quer vor dem Körper.',
        'Spring zurück nach rechts und wechsle immer weiter ab.',
      ],
    },
    mountainclimbers: {
      title: 'Bergsteiger',
      description:
        'Aus dem Liegestütz ziehst du abwechselnd die Knie Richtung Brust: eine Ausdauerübung für Hüften, Oberschenkel und Rumpf.',
      steps: [
        'Geh in die Liegestützposition, die Hände unter den Schultern.',
        'Halte den Körper in einer geraden Linie vom Kopf bis zu den Fersen.',
        'Zieh das rechte Knie Richtung Brust.',
        'Wechsle die Beine: Das linke Knie kommt nach vorn, während der rechte Fuß nach hinten geht.',
        'Halte die Hüften tief und beweg dich in einem Tempo, das du kontrollieren kannst.',
      ],
    },
    stepups: {
      title: 'Aufsteigen auf den Stuhl',
      description:
        'Das Aufsteigen auf einen stabilen Stuhl trainiert jedes Bein wie beim Treppensteigen und kräftigt Oberschenkel und Po. Nimm einen Stuhl, der nicht wegrutschen kann, und stell ihn an eine Wand.',
      steps: [
        'Stell dich vor einen stabilen Stuhl, der an einer Wand steht.',
        'Setz den ganzen rechten Fuß auf die Sitzfläche.',
        'Drück dich über die rechte Ferse hoch und stell den linken Fuß daneben.',
        'Steig mit dem linken Fuß hinunter, dann mit dem rechten.',
        'Beende den Satz mit einem Bein oder wechsle jedes Mal das Bein.',
      ],
    },
    chairsquats: {
      title: 'Stuhlkniebeugen',
      description:
        'Eine Kniebeuge bis zum Stuhl, der dir die Tiefe vorgibt und Sicherheit vermittelt; ideal für Einsteiger, die Kniebeugen lernen.',
      steps: [
        'Stell dich hüftbreit vor einen Stuhl.',
        'Schieb die Hüften nach hinten und beuge die Knie, um dich Richtung Sitzfläche abzusenken.',
        'Berühr die Sitzfläche leicht mit dem Po, ohne dich ganz hinzusetzen.',
        'Halte die Brust aufrecht und die Knie in einer Linie mit den Fußspitzen.',
        'Drück dich über die Fersen wieder hoch.',
      ],
    },
    splitsquats: {
      title: 'Statische Ausfallschritte',
      description:
        'Ein Ausfallschritt, bei dem die Füße an ihrem Platz bleiben, sodass du dich bei jedem Bein ganz auf Kontrolle und Tiefe konzentrieren kannst.',
      steps: [
        'Stell dich in eine weite Schrittstellung: der rechte Fuß vorn, der linke hinten auf den Zehen.',
        'Halte den Oberkörper aufrecht, die Hände in den Hüften.',
        'Senk dich gerade nach unten ab, bis das hintere Knie fast den Boden berührt.',
        'Drück dich über die vordere Ferse wieder hoch.',
        'Beende den Satz und wechsle dann das Bein.',
      ],
    },
    bulgariansquats: {
      title: 'Bulgarische Kniebeugen',
      description:
        'Ein statischer Ausfallschritt, bei dem der hintere Fuß auf einem Stuhl liegt: eine der wirksamsten Übungen für Po und Oberschenkel, die du zu Hause machen kannst.',
      steps: [
        'Stell dich etwa einen halben Meter vor einen stabilen Stuhl, mit dem Rücken zu ihm.',
        'Leg den linken Fußrücken hinter dir auf die Sitzfläche.',
        'Beuge das rechte Knie und senk dich ab, bis der Oberschenkel fast parallel zum Boden ist.',
        'Halte die Brust aufrecht und das vordere Knie über dem Fußgelenk.',
        'Drück dich über die rechte Ferse hoch, beende den Satz und wechsle dann das Bein.',
      ],
    },
    hipthrusts: {
      title: 'Hüftstoß',
      description:
        'Eine Brücke, bei der dein oberer Rücken auf der Kante eines Stuhls oder Sofas liegt. Das vergrößert den Bewegungsumfang und fordert den Po noch stärker.',
      steps: [
        'Setz dich auf den Boden und lehn den oberen Rücken an die Kante eines stabilen Stuhls oder Sofas.',
        'Beuge die Knie und stell die Füße hüftbreit flach auf den Boden.',
        'Drück dich kraftvoll über die Fersen hoch und heb die Hüften, bis dein Körper von den Schultern bis zu den Knien waagerecht ist.',
        'Spann oben den Po fest an und zieh das Kinn leicht zur Brust.',
        'Senk die Hüften langsam Richtung Boden.',
      ],
    },
    frogpumps: {
      title: 'Froschbrücke',
      description:
        'Eine Brücke mit aneinandergelegten Fußsohlen und wie bei einem Frosch geöffneten Knien, die den Po in einer kurzen, schnellen Bewegung arbeiten lässt.',
      steps: [
        'Leg dich auf den Rücken und drück die Fußsohlen aneinander.',
        'Lass die Knie nach außen fallen und zieh die Fersen Richtung Hüften.',
        'Drück die Außenkanten der Füße in den Boden und heb die Hüften.',
        'Spann oben den Po an.',
        'Senk dich ab und wiederhole die Bewegung in gleichmäßigem Rhythmus.',
      ],
    },
    goodmornings: {
      title: 'Guten-Morgen-Übung',
      description:
        'Im Stehen beugst du dich mit den Händen hinter dem Kopf aus der Hüfte nach vorn und dehnst und kräftigst so hintere Oberschenkel, Po und unteren Rücken.',
      steps: [
        'Stell dich hüftbreit hin und leg die Hände locker hinter den Kopf.',
        'Beuge die Knie ganz leicht.',
        'Klapp den Oberkörper aus der Hüfte nach vorn Richtung Boden und schieb dabei das Gesäß nach hinten.',
        'Halte den Rücken gerade und stopp, wenn du eine Dehnung in der Rückseite der Oberschenkel spürst.',
        'Spann den Po an und richte dich wieder auf.',
      ],
    },
    singlelegdeadlifts: {
      title: 'Einbeiniges Kreuzheben',
      description:
        'Eine Gleichgewichtsübung auf einem Bein, bei der du dich nach vorn beugst. Sie trainiert hintere Oberschenkel und Po und kräftigt die Fußgelenke. Berühr mit einer Hand die Wand, wenn du Unterstützung brauchst.',
      steps: [
        'Stell dich auf das rechte Bein, das Knie locker gebeugt.',
        'Beuge dich aus der Hüfte nach vorn, während sich das linke Bein gestreckt nach hinten hebt.',
        'Streck die Hände Richtung Boden und halte den Rücken gerade.',
        'Stopp, wenn dein Körper fast waagerecht ist oder du eine Dehnung spürst.',
        'Richte dich wieder auf, beende den Satz und wechsle dann das Bein.',
      ],
    },
    hamstringwalkouts: {
      title: 'Fersenschritte in der Brücke',
      description:
        'Aus der Brücke setzt du die Füße in kleinen Schritten langsam vom Körper weg und wieder zurück und trainierst so die hinteren Oberschenkel in ihrer ganzen Länge.',
      steps: [
        'Leg dich auf den Rücken, beuge die Knie und heb die Hüften in die Brücke.',
        'Halte die Hüften oben und mach mit den Fersen kleine Schritte vom Körper weg.',
        'Geh so weit, bis deine Beine fast gestreckt sind, oder nur so weit, wie du die Bewegung kontrollieren kannst.',
        'Geh mit den Fersen wieder zurück Richtung Hüften.',
        'Leg die Hüften zum Ausruhen ab und wiederhole die Übung.',
      ],
    },
    quadstretch: {
      title: 'Oberschenkeldehnung im Stand',
      description:
        'Eine Dehnung im Stehen für die Vorderseite der Oberschenkel, die die Muskeln nach Kniebeugen und Ausfallschritten entspannt. Halte dich zum Ausbalancieren an einer Wand oder einem Stuhl fest.',
      steps: [
        'Stell dich aufrecht neben eine Wand und leg eine Hand daran.',
        'Beuge das rechte Knie und halte den rechten Fuß hinter dir mit der rechten Hand fest.',
        'Zieh die Ferse Richtung Po, die Knie bleiben nebeneinander.',
        'Schieb die Hüfte leicht nach vorn, bis du eine sanfte Dehnung spürst.',
        'Atme ruhig und wechsle nach der Hälfte der Zeit das Bein.',
      ],
    },
    hamstringstretch: {
      title: 'Vorbeuge im Sitzen',
      description:
        'Eine Vorbeuge im Sitzen, die die Rückseite der Oberschenkel und den unteren Rücken dehnt.',
      steps: [
        'Setz dich auf den Boden und streck die Beine vor dir aus.',
        'Sitz aufrecht und zieh die Fußspitzen an, sodass die Zehen nach oben zeigen.',
        'Beuge dich aus der Hüfte nach vorn und streck die Hände Richtung Zehen.',
        'Halte den Rücken lang und geh nur so weit, wie sich die Dehnung angenehm anfühlt.',
        'Atme ruhig und lass dich mit jedem Ausatmen ein wenig tiefer in die Dehnung sinken.',
      ],
    },
    butterflystretch: {
      title: 'Schmetterlingsdehnung',
      description:
        'Eine Dehnung im Sitzen mit aneinandergelegten Fußsohlen, die Hüften und Innenseiten der Oberschenkel öffnet.',
      steps: [
        'Setz dich aufrecht auf den Boden und drück die Fußsohlen aneinander.',
        'Umfass deine Fußgelenke und lass die Knie zur Seite sinken.',
        'Zieh die Fersen so nah an den Körper, wie es angenehm ist.',
        'Drück die Knie mit den Ellbogen sanft Richtung Boden.',
        'Lehn dich aus der Hüfte etwas nach vorn und atme ruhig.',
      ],
    },
  },

  classes: [
    {
      title: 'Po-Auftakt',
      description: 'Starte die Woche mit Brücken, Tritten und Beinheben, die deinen Po aufwecken.',
    },
    {
      title: 'Oberschenkel in Form',
      description:
        'Breite Kniebeugen, seitliche Ausfallschritte und Beinheben für die Innen- und Außenseiten der Oberschenkel.',
    },
    {
      title: 'Ausdauer zur Wochenmitte',
      description:
        'Eine schwungvolle Runde aus Sprüngen und Laufen auf der Stelle, mit einer Dehnung zum Schluss.',
    },
    {
      title: 'Gleichgewicht und Hüftbeuge',
      description:
        'Langsame Übungen auf einem Bein und Beugen aus der Hüfte für gutes Gleichgewicht und kräftige hintere Oberschenkel.',
    },
    {
      title: 'Po-Brenner am Freitag',
      description:
        'Normale und federnde Kniebeugen sowie Ausfallschritte für einen starken Abschluss deiner Woche.',
    },
    {
      title: 'Stuhl und Wand',
      description: 'Kraftübungen mit Stuhl und Wand: Aufsteigen, Wandsitzen und Hüftstöße.',
    },
    {
      title: 'Sonntagsdehnung',
      description:
        'Sanftes Pendeln, Kreisen und Dehnen: So lockerst du deine Beine und erholst dich für die neue Woche.',
    },
  ],

  instructors: [
    {
      name: 'Maya Lindqvist',
      place: 'Göteborg, Schweden',
      biography:
        'Maya kommt aus der Physiotherapie und arbeitet heute als persönliche Trainerin. Seit zehn Jahren hilft sie Menschen, starke und schmerzfreie Hüften aufzubauen. Im Mittelpunkt ihrer Trainings steht der Po, mit klaren Anweisungen und sauberer Technik.',
      workouts: [
        {
          title: 'Po-Grundlagen',
          description: 'Einfache Po-Übungen am Boden und im Stand, ideal für deine erste Woche.',
        },
        {
          title: 'Brückenbauer',
          description:
            'Brücken in allen Varianten, von beidbeinig bis einbeinig, für einen starken Po und kräftige hintere Oberschenkel.',
        },
        {
          title: 'Knackpo',
          description: 'Kniebeugen, Ausfallschritte und Tritte, die den Po formen und straffen.',
        },
        {
          title: 'Po-Finale',
          description:
            'Eine längere, härtere Po-Einheit mit federnden Kniebeugen, einbeinigen Brücken und Hüftstößen.',
        },
      ],
    },
    {
      name: 'Diego Ramírez',
      place: 'Valencia, Spanien',
      biography:
        'Diego ist ehemaliger Sprinter und leitet heute schnelle Ausdauereinheiten, die Spaß machen. Er ist überzeugt: Ein paar lebhafte Minuten am Tag sind besser als ein langes Training, mit dem du nie anfängst.',
      workouts: [
        {
          title: 'Kurz und knackig',
          description: 'Eine kurze Runde aus Sprüngen und Laufen auf der Stelle.',
        },
        {
          title: 'Schweißzirkel',
          description:
            'Sprungkniebeugen, Ausfallschritte und Bergsteiger mit kurzen Pausen, die dich ins Schwitzen bringen.',
        },
        {
          title: 'Beinintervalle',
          description: 'Kurze Ausdauerphasen zwischen Kraftübungen für Oberschenkel und Po.',
        },
        {
          title: 'Fiesta-Feuer',
          description:
            'Diegos härtester Zirkel: Sprünge, Eisschnellläufer und Bergsteiger mit voller Energie.',
        },
      ],
    },
    {
      name: 'Amara Okafor',
      place: 'Lagos, Nigeria',
      biography:
        'Amara ist Krafttrainerin und trainiert Leistungssportler genauso wie Einsteiger. Bei ihr steht die saubere Technik an erster Stelle, und sie zeigt dir, dass du allein mit deinem Körpergewicht echte Kraft aufbauen kannst.',
      workouts: [
        {
          title: 'Starker Start',
          description: 'Kniebeugen, Ausfallschritte und Wandsitzen als Fundament für kräftige Beine.',
        },
        {
          title: 'Kraft mit Stuhl',
          description: 'Ein Training rund um einen Stuhl: Stuhlkniebeugen, Aufsteigen und Hüftstöße.',
        },
        {
          title: 'Kraftbeine',
          description:
            'Bulgarische Kniebeugen, Aufsteigen und Halteübungen, die deine Beine richtig fordern.',
        },
        {
          title: 'Volle Kraft',
          description:
            'Amaras längste Einheit mit bulgarischen Kniebeugen, Hüftstößen und einbeinigen Übungen.',
        },
      ],
    },
    {
      name: 'Hana Sato',
      place: 'Osaka, Japan',
      biography:
        'Hana gibt Mattenkurse, die von Pilates inspiriert sind. Ihre langsamen, präzisen Übungen am Boden straffen Oberschenkel und Hüften und schonen die Gelenke.',
      workouts: [
        {
          title: 'Matten-Grundlagen',
          description:
            'Sanftes Beinheben und Kreisen in Seiten- und Rückenlage, dazu eine Gleichgewichtsübung im Vierfüßlerstand.',
        },
        {
          title: 'Lang und schlank',
          description: 'Beinheben in alle Richtungen für die Innen-, Außen- und Rückseite der Oberschenkel.',
        },
        {
          title: 'Rumpf und Hüfte',
          description: 'Kontrollierte Mattenübungen, die Hüfte und Rumpf verbinden.',
        },
        {
          title: 'Brennen auf der Matte',
          description: 'Eine längere Matteneinheit, die Oberschenkel und Po ständig fordert.',
        },
      ],
    },
    {
      name: 'Lucas Moreau',
      place: 'Lyon, Frankreich',
      biography:
        'Lucas ist Bewegungstrainer und ehemaliger Skilehrer. In seinen Einheiten geht es um Gleichgewicht, Kontrolle auf einem Bein und kräftige hintere Oberschenkel, damit Knie und Fußgelenke gesund bleiben.',
      workouts: [
        {
          title: 'Gleichgewicht zuerst',
          description: 'Einfache Übungen im Stand für besseres Gleichgewicht und eine gute Haltung.',
        },
        {
          title: 'Fokus Oberschenkelrückseite',
          description:
            'Vorbeugen aus der Hüfte, Brücken und Fersenschritte für die Rückseite der Oberschenkel.',
        },
        {
          title: 'Stabile Knie',
          description: 'Ausfallschritte und einbeinige Übungen für starke, stabile Knie.',
        },
        {
          title: 'Starke Beinrückseite',
          description: 'Eine fordernde Einheit für hintere Oberschenkel und Po.',
        },
      ],
    },
    {
      name: 'Leila Haddad',
      place: 'Amman, Jordanien',
      biography:
        'Leila ist Mutter von drei Kindern und Kursleiterin für Gruppenfitness, spezialisiert auf gelenkschonendes Training. Alle ihre Trainings kommen ohne Sprünge aus und sind leise genug für eine Wohnung mit Nachbarn unter dir.',
      workouts: [
        { title: 'Leise Beine', description: 'Ein Training ohne Sprünge für den ganzen Unterkörper.' },
        {
          title: 'Formen ohne Springen',
          description:
            'Kniebeugen, Ausfallschritte und Tritte, die den Po formen, ohne einen einzigen Sprung.',
        },
        {
          title: 'Sanft, aber fordernd',
          description:
            'Federnde Kniebeugen, Beinheben und Halteübungen, die ordentlich brennen und trotzdem die Gelenke schonen.',
        },
        {
          title: 'Langsam und intensiv',
          description: 'Lange Halteübungen und langsame Wiederholungen für Po und Oberschenkel.',
        },
      ],
    },
    {
      name: 'Mei Lin',
      place: 'Chengdu, China',
      biography:
        'Mei ist Tänzerin und Yogalehrerin und verbindet Beweglichkeit mit Kraft. Ihre Einheiten fließen von einer Bewegung in die nächste, und danach fühlst du dich locker und voller Energie.',
      workouts: [
        {
          title: 'Beweglich in den Morgen',
          description: 'Pendeln, Kreisen und Dehnen für einen guten Start in den Tag.',
        },
        { title: 'Ganzer Unterkörper', description: 'Ein ausgewogenes Training für alle Muskeln der Beine.' },
        {
          title: 'Bunt gemischt',
          description: 'Eine fließende Mischung aus Ausdauer, Kraft und Mattenübungen.',
        },
        {
          title: 'Wochenend-Herausforderung',
          description: 'Ein harter Abschluss mit Sprüngen, statischen Ausfallschritten und Bergsteigern.',
        },
      ],
    },
  ],

  mealPlan: {
    dayNames: ['Tag 1', 'Tag 2', 'Tag 3', 'Tag 4', 'Tag 5', 'Tag 6', 'Tag 7'],
    diets: { standard: 'Mischkost', ketogenic: 'Ketogen', vegetarian: 'Vegetarisch', vegan: 'Vegan' },
    units: { g: 'g', ml: 'ml', oz: 'oz', floz: 'fl. oz.' },
    ingredients: {
      oats: 'Haferflocken',
      wholewheatbread: 'Vollkornbrot',
      brownrice: 'Naturreis, gekocht',
      whiterice: 'Weißer Reis, gekocht',
      quinoa: 'Quinoa, gekocht',
      wholewheatpasta: 'Vollkornnudeln, gekocht',
      couscous: 'Couscous, gekocht',
      ricenoodles: 'Reisnudeln, gekocht',
      potato: 'Kartoffeln',
      sweetpotato: 'Süßkartoffel',
      banana: 'Banane',
      apple: 'Apfel',
      blueberries: 'Heidelbeeren',
      strawberries: 'Erdbeeren',
      raspberries: 'Himbeeren',
      orange: 'Orange',
      lemonjuice: 'Zitronensaft',
      avocado: 'Avocado',
      spinach: 'Spinat',
      kale: 'Grünkohl',
      broccoli: 'Brokkoli',
      cauliflower: 'Blumenkohl',
      tomato: 'Tomaten',
      tomatosauce: 'Tomatensoße',
      cucumber: 'Gurke',
      bellpepper: 'Rote Paprika',
      onion: 'Zwiebel',
      garlic: 'Knoblauch',
      carrot: 'Karotten',
      zucchini: 'Zucchini',
      mushrooms: 'Champignons',
      lettuce: 'Römersalat',
      greenbeans: 'Grüne Bohnen',
      asparagus: 'Spargel',
      cabbage: 'Weißkohl',
      eggplant: 'Aubergine',
      peas: 'Erbsen',
      corn: 'Mais',
      olives: 'Schwarze Oliven',
      chickpeas: 'Kichererbsen, gekocht',
      lentils: 'Linsen, gekocht',
      blackbeans: 'Schwarze Bohnen, gekocht',
      kidneybeans: 'Kidneybohnen, gekocht',
      edamame: 'Edamame',
      tofu: 'Fester Tofu',
      tempeh: 'Tempeh',
      hummus: 'Hummus',
      soymilk: 'Sojamilch, ungesüßt',
      almondmilk: 'Mandelmilch, ungesüßt',
      coconutmilk: 'Kokosmilch',
      almonds: 'Mandeln',
      walnuts: 'Walnüsse',
      cashews: 'Cashewkerne',
      peanutbutter: 'Erdnussbutter',
      almondbutter: 'Mandelmus',
      chiaseeds: 'Chiasamen',
      flaxseed: 'Leinsamen, geschrotet',
      pumpkinseeds: 'Kürbiskerne',
      sunflowerseeds: 'Sonnenblumenkerne',
      oliveoil: 'Olivenöl',
      coconutoil: 'Kokosöl',
      maplesyrup: 'Ahornsirup',
      eggs: 'Eier',
      milk: 'Fettarme Milch',
      greekyogurt: 'Griechischer Joghurt, fettfrei',
      wholegreekyogurt: 'Griechischer Joghurt, vollfett',
      cottagecheese: 'Hüttenkäse',
      cheddar: 'Cheddar',
      feta: 'Feta',
      mozzarella: 'Mozzarella',
      parmesan: 'Parmesan',
      butter: 'Butter',
      honey: 'Honig',
      chicken: 'Hähnchenbrust, gebraten',
      beef: 'Mageres Rinderhackfleisch',
      salmon: 'Lachsfilet',
      tuna: 'Thunfisch im eigenen Saft, abgetropft',
      cod: 'Kabeljaufilet',
      shrimp: 'Garnelen',
    },
    recipes: {
      oatsBananaWalnuts: 'Haferbrei mit Banane und Walnüssen',
      chickenQuinoaSalad: 'Hähnchen-Quinoa-Salat mit Feta',
      salmonSweetPotato: 'Ofenlachs mit Süßkartoffel und Brokkoli',
      eggsOnToast: 'Rührei auf Toast mit Tomate',
      tunaPastaSalad: 'Nudelsalat mit Thunfisch',
      beefChiliRice: 'Chili con Carne mit Naturreis',
      yogurtBlueberryOats: 'Griechischer Joghurt mit Heidelbeeren und Haferflocken',
      chickenStirFry: 'Hähnchen-Gemüse-Pfanne mit Reis',
      codPotatoesBeans: 'Kabeljau mit Frühkartoffeln und grünen Bohnen',
      peanutBananaToast: 'Toast mit Erdnussbutter und Banane, dazu Milch',
      lentilSoupBread: 'Linsen-Gemüse-Suppe mit Brot',
      shrimpTomatoPasta: 'Nudeln mit Garnelen in Tomatensoße',
      vegetableOmelette: 'Champignon-Spinat-Cheddar-Omelett mit Toast',
      chickenCouscousSalad: 'Hähnchen-Couscous-Salat mit Hummus',
      salmonQuinoaAsparagus: 'Lachs mit Quinoa und Spargel',
      overnightOatsStrawberry: 'Über Nacht eingeweichte Haferflocken mit Chiasamen und Erdbeeren',
      tunaNicoise: 'Salat Niçoise mit Thunfisch',
      meatballSpaghetti: 'Fleischbällchen mit Vollkornspaghetti',
      cottageCheeseToast: 'Hüttenkäse-Toast mit einer Orange',
      chickenBlackBeanBowl: 'Schale mit Hähnchen, schwarzen Bohnen und Avocado',
      shrimpNoodleStirFry: 'Gebratene Nudeln mit Garnelen und Gemüse',
      eggsAvocadoSpinach: 'Spiegeleier mit Avocado und Spinat',
      chickenCaesarSalad: 'Hähnchensalat nach Caesar-Art',
      salmonButterBroccoli: 'Lachs mit Brokkoli in Knoblauchbutter',
      yogurtWalnutsRaspberries: 'Vollfetter griechischer Joghurt mit Walnüssen und Himbeeren',
      tunaAvocado: 'Avocado mit Thunfischfüllung und Gurke',
      beefZucchiniSkillet: 'Rinderhack-Zucchini-Pfanne mit Cheddar',
      cheeseMushroomOmelette: 'Käse-Champignon-Omelett',
      shrimpAvocadoSalad: 'Garnelen-Avocado-Salat mit Feta',
      coconutChickenCurry: 'Hähnchen-Kokos-Curry mit Blumenkohlreis',
      coconutChiaPudding: 'Kokos-Chia-Pudding mit Erdbeeren',
      eggSaladWraps: 'Eiersalat in Salatblättern',
      codGarlicButter: 'Kabeljau in Knoblauchbutter mit Spargel',
      spinachFetaScramble: 'Rührei mit Spinat, Feta und Oliven',
      burgerSalad: 'Burger-Salat ohne Brötchen',
      salmonZucchiniNoodles: 'Lachs mit Zucchininudeln und Walnuss-Pesto',
      almondButterYogurt: 'Joghurt mit Mandelmus, Chiasamen und Kürbiskernen',
      chickenKaleAvocado: 'Salat mit Hähnchen, Grünkohl und Avocado',
      garlicShrimpCauliflower: 'Knoblauchgarnelen mit Blumenkohlreis',
      mushroomFrittata: 'Champignon-Cheddar-Frittata',
      salmonOliveSalad: 'Lachssalat mit Oliven und Feta',
      beefBroccoliStirFry: 'Rindfleisch-Brokkoli-Pfanne',
      berryYogurtOats: 'Himbeer-Joghurt-Schale mit Haferflocken',
      capreseQuinoa: 'Quinoasalat mit Tomate und Mozzarella',
      lentilCurryRice: 'Linsen-Spinat-Curry mit Naturreis',
      fetaOmeletteToast: 'Spinat-Feta-Omelett mit Toast',
      chickpeaCouscous: 'Kichererbsen-Couscous mit Ofengemüse',
      mushroomPeaRisotto: 'Risotto mit Champignons und Erbsen',
      peanutBananaOatmeal: 'Haferbrei mit Milch, Erdnussbutter und Banane',
      greekSaladHummus: 'Griechischer Salat mit Hummus und Brot',
      blackBeanSweetPotato: 'Schale mit schwarzen Bohnen und Süßkartoffel',
      cottageCheeseApple: 'Hüttenkäse mit Apfel, Haferflocken und Walnüssen',
      eggFriedRice: 'Gebratener Reis mit Ei und Gemüse',
      spinachMozzarellaPasta: 'Nudeln mit Tomate, Spinat und Mozzarella',
      overnightOatsBlueberry: 'Über Nacht eingeweichte Haferflocken mit Chiasamen und Heidelbeeren',
      lentilFetaSalad: 'Linsen-Feta-Salat mit Brot',
      potatoFrittata: 'Kartoffel-Zucchini-Frittata',
      avocadoEggToast: 'Avocado-Toast mit Ei und einer Orange',
      quinoaBeanSalad: 'Quinoasalat mit Bohnen und Mais',
      eggplantMozzarella: 'Überbackene Aubergine mit Mozzarella und Couscous',
      yogurtStrawberryAlmond: 'Griechischer Joghurt mit Erdbeeren und Mandeln',
      tomatoLentilSoup: 'Tomaten-Linsen-Suppe mit Käsetoast',
      padThaiTofuEgg: 'Pad Thai mit Tofu und Ei',
      peanutOatmealSoy: 'Haferbrei mit Sojamilch, Erdnussbutter und Banane',
      chickpeaQuinoaSalad: 'Kichererbsen-Quinoa-Salat',
      tofuStirFryRice: 'Tofu-Gemüse-Pfanne mit Naturreis',
      chiaBerryPudding: 'Heidelbeer-Chia-Pudding mit Mandeln',
      hummusSandwich: 'Hummus-Avocado-Brot mit einem Apfel',
      lentilBolognese: 'Linsen-Bolognese mit Vollkornnudeln',
      tofuScrambleToast: 'Tofu-Rührei auf Toast',
      burritoBowl: 'Burrito-Schale mit schwarzen Bohnen',
      chickpeaSpinachCurry: 'Kichererbsen-Spinat-Curry mit Kokosmilch und Reis',
      smoothieBowl: 'Cremige Bananen-Erdbeer-Schale',
      lentilSweetPotatoSoup: 'Linsen-Süßkartoffel-Suppe mit Brot',
      tempehQuinoaBeans: 'Tempeh mit Quinoa und grünen Bohnen',
      avocadoTomatoToast: 'Avocado-Tomaten-Toast mit einer Orange',
      edamameNoodleSalad: 'Reisnudelsalat mit Edamame',
      vegetableChili: 'Bohnen-Chili mit Naturreis',
      appleWalnutOats: 'Über Nacht eingeweichte Haferflocken mit Apfel und Walnüssen',
      chickpeaCouscousOlives: 'Mediterraner Couscous mit Kichererbsen',
      stuffedSweetPotato: 'Mit schwarzen Bohnen gefüllte Süßkartoffel',
      peanutBananaToastSoy: 'Toast mit Erdnussbutter und Banane, dazu Sojamilch',
      kaleQuinoaChickpeas: 'Grünkohl-Quinoa-Salat mit Kichererbsen',
      tofuFriedRice: 'Gebratener Reis mit Tofu und Cashewkernen',
    },
  },
};
