import type { AppTexts } from './app-text';

/** French sets a narrow no-break space before ":", ";", "?" and "!". */
const NB = '\u202f';

/** The privacy screen: what the app keeps, where, and how to back it up or delete it. */
export const PRIVACY_TEXTS: AppTexts = {
  en: {
    title: 'Privacy',
    intro:
      'Everything you enter stays on this device. There is no account, and the app sends nothing anywhere.',
    keeps: {
      heading: 'What the app keeps',
      body: 'Your language, your last 20 workouts with a day-by-day record of your training (ten years at most), your weekly goal and reminder times, your feedback and difficulty, your BMI readings, the meal days you have unlocked and your choice of units. They are kept in the app’s storage on this device only.',
    },
    tracking: {
      heading: 'No account, no tracking',
      body: 'There is no sign-in and no analytics. The ads are the app’s own notices about its features, carried with the app: they track nobody and collect nothing.',
    },
    music: {
      heading: 'Your music',
      body: 'Files you pick play from memory and are not kept: they are gone once the app restarts. MP3 files in the app’s documents folder are listed every time the app starts. The bin takes a track off this list; it deletes no file, so a track from the documents folder is back on the next start. Nothing is ever uploaded.',
    },
    backup: {
      heading: 'Back up your data',
      body: 'The side menu can save your data to a backup file and restore it from one, on this phone or another.',
    },
    lasting: {
      heading: 'Kept until you delete it',
      body: 'After your first finished workout the app asks the browser to keep its data on this device even when space runs low. Without that, a browser may clear the data of a site that has not been used for a while. It changes nothing else and sends nothing anywhere; you can still delete everything as described below.',
    },
    remove: {
      heading: 'Delete your data',
      body: 'To delete everything, clear the app’s data (site data) in the settings of your phone or browser, or uninstall the app.',
    },
    offline: 'The app works offline: its texts, pictures and sounds come with it.',
  },
  ar: {
    title: 'الخصوصية',
    intro: 'كل ما يُدخَل في التطبيق يبقى على هذا الجهاز. لا يوجد حساب، ولا يرسل التطبيق أي شيء إلى أي مكان.',
    keeps: {
      heading: 'ما يحتفظ به التطبيق',
      body: 'اللغة، وآخر 20 تمرينًا مع سجل يومي للتمرين (عشر سنوات على الأكثر)، والهدف الأسبوعي وأوقات التذكير، والتقييم ومستوى الصعوبة، وقراءات مؤشر كتلة الجسم، وأيام الوجبات التي فُتحت، ونظام الوحدات المختار. تُحفظ كلها في مساحة تخزين التطبيق على هذا الجهاز فقط.',
    },
    tracking: {
      heading: 'لا حساب ولا تتبّع',
      body: 'لا تسجيل دخول ولا أدوات تحليل. الإعلانات تنبيهات خاصة بالتطبيق عن ميزاته، مضمّنة فيه: لا تتتبّع أحدًا ولا تجمع أي بيانات.',
    },
    music: {
      heading: 'الموسيقى الخاصة بك',
      body: 'تُشغَّل الملفات التي تختارها من الذاكرة ولا تُحفظ، فتختفي عند إعادة تشغيل التطبيق. أما ملفات MP3 الموجودة في مجلد المستندات الخاص بالتطبيق فتظهر في القائمة عند كل تشغيل. يزيل زر سلة المهملات المقطع من هذه القائمة فقط ولا يحذف أي ملف، لذا يعود المقطع الموجود في مجلد المستندات عند التشغيل التالي. لا يُرفع أي شيء إلى أي مكان أبدًا.',
    },
    backup: {
      heading: 'النسخ الاحتياطي للبيانات',
      body: 'تتيح القائمة الجانبية حفظ البيانات في ملف نسخة احتياطية واستعادتها منه، على هذا الهاتف أو على هاتف آخر.',
    },
    lasting: {
      heading: 'محفوظة حتى تحذفها',
      body: 'بعد أول تمرين تُكمله، يطلب التطبيق من المتصفح الاحتفاظ ببياناته على هذا الجهاز حتى عند نقص المساحة. فمن دون ذلك قد يمسح المتصفح بيانات موقع لم يُستخدم منذ مدة. لا يغيّر هذا شيئًا آخر ولا يرسل أي شيء إلى أي مكان، ويبقى بإمكانك حذف كل شيء كما هو موضّح أدناه.',
    },
    remove: {
      heading: 'حذف البيانات',
      body: 'لحذف كل شيء، امسح بيانات التطبيق (بيانات الموقع) من إعدادات الهاتف أو المتصفح، أو أزِل التطبيق.',
    },
    offline: 'يعمل التطبيق دون اتصال بالإنترنت: نصوصه وصوره وأصواته مضمّنة فيه.',
  },
  zh: {
    title: '隐私',
    intro: '你输入的所有内容都只保存在这台设备上。没有账号，应用也不会向任何地方发送数据。',
    keeps: {
      heading: '应用保存的内容',
      body: '你的语言、最近 20 次训练及按天记录的训练情况（最多十年）、每周目标和提醒时间、你的反馈和难度、体质指数记录、已解锁的餐食天数以及所选的单位制。这些数据只保存在本设备的应用存储中。',
    },
    tracking: {
      heading: '无账号，无跟踪',
      body: '无需登录，也没有统计分析。广告是应用自带的功能介绍：不跟踪任何人，也不收集任何数据。',
    },
    music: {
      heading: '你的音乐',
      body: '你选择的文件从内存中播放，不会保存：应用重新启动后就没有了。应用文档文件夹中的 MP3 文件在每次启动时都会列出。垃圾桶只是把曲目从这个列表中移除，不会删除任何文件，因此文档文件夹中的曲目在下次启动时会重新出现。任何内容都不会上传。',
    },
    backup: {
      heading: '备份数据',
      body: '在侧边菜单中可以把数据保存为备份文件，也可以从备份文件恢复，在这台手机或另一台手机上都可以。',
    },
    lasting: {
      heading: '保留到你删除为止',
      body: '完成第一次训练后，应用会请求浏览器即使在空间不足时也保留它在本设备上的数据。否则，浏览器可能会清除一段时间未使用的网站的数据。这不会改变其他任何东西，也不会发送任何内容；你仍可按下文所述删除全部数据。',
    },
    remove: {
      heading: '删除数据',
      body: '要删除全部数据，请在手机或浏览器的设置中清除应用数据（网站数据），或卸载应用。',
    },
    offline: '应用可离线使用：文字、图片和声音都随应用一起提供。',
  },
  de: {
    title: 'Datenschutz',
    intro:
      'Alles, was du eingibst, bleibt auf diesem Gerät. Es gibt kein Konto, und die App sendet nichts irgendwohin.',
    keeps: {
      heading: 'Was die App speichert',
      body: 'Deine Sprache, deine letzten 20 Trainings mit einer tageweisen Aufzeichnung deines Trainings (höchstens zehn Jahre), dein Wochenziel und deine Erinnerungszeiten, deine Rückmeldung und Schwierigkeit, deine BMI-Werte, die freigeschalteten Mahlzeitentage und deine Wahl der Einheiten. Sie liegen nur im Speicher der App auf diesem Gerät.',
    },
    tracking: {
      heading: 'Kein Konto, kein Tracking',
      body: 'Es gibt keine Anmeldung und keine Analyse. Die Werbung besteht aus Hinweisen der App auf ihre eigenen Funktionen, die sie mitbringt: Sie verfolgt niemanden und sammelt nichts.',
    },
    music: {
      heading: 'Deine Musik',
      body: 'Dateien, die du auswählst, werden aus dem Arbeitsspeicher abgespielt und nicht gespeichert: Nach einem Neustart der App sind sie weg. MP3-Dateien im Dokumentenordner der App werden bei jedem Start aufgelistet. Der Papierkorb nimmt einen Titel nur aus dieser Liste; er löscht keine Datei, und ein Titel aus dem Dokumentenordner ist beim nächsten Start wieder da. Es wird nie etwas hochgeladen.',
    },
    backup: {
      heading: 'Deine Daten sichern',
      body: 'Über das Seitenmenü kannst du deine Daten in einer Sicherungsdatei speichern und aus ihr wiederherstellen, auf diesem oder einem anderen Handy.',
    },
    lasting: {
      heading: 'Behalten, bis du es löschst',
      body: 'Nach deinem ersten beendeten Workout bittet die App den Browser, ihre Daten auf diesem Gerät auch bei knappem Speicher zu behalten. Ohne das kann ein Browser die Daten einer Seite löschen, die eine Weile nicht genutzt wurde. Sonst ändert sich nichts, und nichts wird irgendwohin gesendet; löschen kannst du weiterhin alles wie unten beschrieben.',
    },
    remove: {
      heading: 'Deine Daten löschen',
      body: 'Um alles zu löschen, leere die Daten der App (Websitedaten) in den Einstellungen deines Handys oder Browsers oder deinstalliere die App.',
    },
    offline: 'Die App funktioniert offline: Texte, Bilder und Töne bringt sie mit.',
  },
  es: {
    title: 'Privacidad',
    intro:
      'Todo lo que introduces se queda en este dispositivo. No hay cuenta y la aplicación no envía nada a ningún sitio.',
    keeps: {
      heading: 'Qué guarda la aplicación',
      body: 'Tu idioma, tus últimos 20 entrenamientos con un registro por días de tu entrenamiento (diez años como máximo), tu objetivo semanal y las horas de tus recordatorios, tu valoración y dificultad, tus lecturas de IMC, los días de comidas que has desbloqueado y el sistema de unidades elegido. Se guardan solo en el almacenamiento de la aplicación en este dispositivo.',
    },
    tracking: {
      heading: 'Sin cuenta ni seguimiento',
      body: 'No hay inicio de sesión ni análisis. Los anuncios son avisos propios de la aplicación sobre sus funciones, incluidos en ella: no rastrean a nadie ni recopilan nada.',
    },
    music: {
      heading: 'Tu música',
      body: 'Los archivos que eliges se reproducen desde la memoria y no se guardan: desaparecen al reiniciar la aplicación. Los archivos MP3 de la carpeta de documentos de la aplicación aparecen en la lista cada vez que se inicia. La papelera quita una pista de esta lista sin borrar ningún archivo, así que una pista de la carpeta de documentos vuelve en el siguiente inicio. Nunca se sube nada a ningún sitio.',
    },
    backup: {
      heading: 'Copia de seguridad',
      body: 'Desde el menú lateral puedes guardar tus datos en un archivo de copia de seguridad y restaurarlos desde él, en este teléfono o en otro.',
    },
    lasting: {
      heading: 'Se guarda hasta que lo borres',
      body: 'Tras tu primer entrenamiento terminado, la app pide al navegador que conserve sus datos en este dispositivo aunque falte espacio. Sin eso, un navegador puede borrar los datos de un sitio que lleva tiempo sin usarse. No cambia nada más ni envía nada a ningún sitio; puedes seguir borrándolo todo como se explica abajo.',
    },
    remove: {
      heading: 'Eliminar tus datos',
      body: 'Para borrarlo todo, elimina los datos de la aplicación (datos del sitio) en los ajustes del teléfono o del navegador, o desinstala la aplicación.',
    },
    offline: 'La aplicación funciona sin conexión: sus textos, imágenes y sonidos vienen con ella.',
  },
  fr: {
    title: 'Confidentialité',
    intro:
      'Tout ce que tu saisis reste sur cet appareil. Il n’y a pas de compte, et l’appli n’envoie rien nulle part.',
    keeps: {
      heading: 'Ce que l’appli conserve',
      body: 'Ta langue, tes 20 dernières séances avec un relevé jour par jour de ton entraînement (dix ans au plus), ton objectif hebdomadaire et tes heures de rappel, ton avis et la difficulté, tes mesures d’IMC, les jours de repas débloqués et ton choix d’unités. Ils sont conservés uniquement dans le stockage de l’appli sur cet appareil.',
    },
    tracking: {
      heading: 'Pas de compte, pas de pistage',
      body: `Pas de connexion ni de statistiques d’usage. Les publicités sont des annonces de l’appli sur ses propres fonctions, fournies avec elle${NB}: elles ne pistent personne et ne collectent rien.`,
    },
    music: {
      heading: 'Ta musique',
      body: `Les fichiers que tu choisis sont lus depuis la mémoire et ne sont pas conservés${NB}: ils disparaissent au redémarrage de l’appli. Les fichiers MP3 du dossier de documents de l’appli sont listés à chaque démarrage. La corbeille retire un morceau de cette liste sans supprimer aucun fichier${NB}; un morceau du dossier de documents revient donc au démarrage suivant. Rien n’est jamais envoyé en ligne.`,
    },
    backup: {
      heading: 'Sauvegarder tes données',
      body: 'Le menu latéral permet d’enregistrer tes données dans un fichier de sauvegarde et de les restaurer à partir de celui-ci, sur ce téléphone ou un autre.',
    },
    lasting: {
      heading: 'Gardé jusqu’à ce que tu le supprimes',
      body: `Après ta première séance terminée, l’appli demande au navigateur de garder ses données sur cet appareil même quand la place manque. Sans cela, un navigateur peut effacer les données d’un site inutilisé depuis un moment. Cela ne change rien d’autre et n’envoie rien nulle part${NB}; tu peux toujours tout supprimer comme indiqué plus bas.`,
    },
    remove: {
      heading: 'Supprimer tes données',
      body: 'Pour tout effacer, supprime les données de l’appli (données du site) dans les réglages de ton téléphone ou de ton navigateur, ou désinstalle l’appli.',
    },
    offline: `L’appli fonctionne hors ligne${NB}: ses textes, ses images et ses sons sont fournis avec elle.`,
  },
};
