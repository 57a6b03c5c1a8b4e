import type { AppTexts } from './app-text';

/**
 * Sharing a workout of one's own by a link or a QR code, and opening such a link: "{name}" is the
 * workout's name, "{max}" the longest link read.
 */
export const SHARE_TEXTS: AppTexts = {
  en: {
    share: 'Share',
    shareOf: 'Share {name}',
    title: 'Share this workout',
    hint: 'The whole workout is inside this link: whoever opens it or scans the code can add it to their own workouts. Nothing is uploaded.',
    qr: 'QR code of the link',
    qrFailed: 'The code could not be drawn. The link above works all the same.',
    send: 'Send…',
    copy: 'Copy link',
    copied: 'Link copied.',
    copyFailed: 'The link could not be copied. Select it and copy it by hand.',
    message: 'A workout for Trelvano: {name}',
    close: 'Close',
    importTitle: 'Shared workout',
    importHint: 'Someone shared this workout with you. Add it to your workouts to run it or change it.',
    add: 'Add to my workouts',
    renamed: 'You already have a workout of this name, so this one is added as “{name}”.',
    added: 'Added to your workouts.',
    full: 'You have 50 workouts, the most there can be. Delete one to add this one.',
    damaged: 'This link is damaged: the workout in it cannot be read. Nothing was added.',
    tooLong: 'This link is too long to hold a workout (at most {max} characters). Nothing was added.',
    newer:
      'This link comes from a newer version of Trelvano. Update the app, then open the link again. Nothing was added.',
    invalid:
      'The workout in this link breaks the builder’s rules (a name, a number of seconds, repetitions, rest or rounds out of bounds). Nothing was added.',
    unknownExercise:
      'This workout uses an exercise this version of Trelvano does not have. Update the app, then open the link again. Nothing was added.',
  },
  ar: {
    share: 'مشاركة',
    shareOf: 'مشاركة {name}',
    title: 'مشاركة هذا التمرين',
    hint: 'التمرين كاملًا موجود داخل هذا الرابط: يمكن لمن يفتحه أو يمسح الرمز أن يضيفه إلى تمارينه. لا يُرفع أي شيء.',
    qr: 'رمز QR للرابط',
    qrFailed: 'تعذّر رسم الرمز. الرابط أعلاه يعمل رغم ذلك.',
    send: 'إرسال…',
    copy: 'نسخ الرابط',
    copied: 'تم نسخ الرابط.',
    copyFailed: 'تعذّر نسخ الرابط. حدِّده وانسخه يدويًا.',
    message: 'تمرين لتطبيق Trelvano: {name}',
    close: 'إغلاق',
    importTitle: 'تمرين مُشارَك',
    importHint: 'شاركك أحدهم هذا التمرين. أضِفه إلى تمارينك لتؤديه أو تعدّله.',
    add: 'إضافة إلى تماريني',
    renamed: 'لديك تمرين بهذا الاسم، لذا يُضاف هذا باسم «{name}».',
    added: 'أُضيف إلى تمارينك.',
    full: 'لديك 50 تمرينًا، وهو الحد الأقصى. احذف تمرينًا لإضافة هذا.',
    damaged: 'هذا الرابط تالف: لا يمكن قراءة التمرين الذي فيه. لم يُضَف شيء.',
    tooLong: 'هذا الرابط أطول من أن يحمل تمرينًا (الحد الأقصى {max} حرف). لم يُضَف شيء.',
    newer: 'هذا الرابط من إصدار أحدث من Trelvano. حدِّث التطبيق ثم افتح الرابط مجددًا. لم يُضَف شيء.',
    invalid:
      'التمرين في هذا الرابط يخالف قواعد إنشاء التمارين (اسم أو ثوانٍ أو تكرارات أو راحة أو جولات خارج الحدود). لم يُضَف شيء.',
    unknownExercise:
      'يستخدم هذا التمرين حركة لا يتضمنها هذا الإصدار من Trelvano. حدِّث التطبيق ثم افتح الرابط مجددًا. لم يُضَف شيء.',
  },
  zh: {
    share: '分享',
    shareOf: '分享 {name}',
    title: '分享这个训练',
    hint: '整个训练都在这个链接里：打开链接或扫描二维码的人都可以把它添加到自己的训练中。不会上传任何内容。',
    qr: '链接的二维码',
    qrFailed: '二维码无法生成。上面的链接照样可用。',
    send: '发送…',
    copy: '复制链接',
    copied: '链接已复制。',
    copyFailed: '无法复制链接。请选中后手动复制。',
    message: 'Trelvano 训练：{name}',
    close: '关闭',
    importTitle: '分享的训练',
    importHint: '有人与你分享了这个训练。将它添加到你的训练中，即可开始或修改。',
    add: '添加到我的训练',
    renamed: '你已有同名的训练，因此这个训练将以“{name}”添加。',
    added: '已添加到你的训练。',
    full: '你已有 50 个训练，已达上限。请先删除一个再添加。',
    damaged: '此链接已损坏，无法读取其中的训练。未添加任何内容。',
    tooLong: '此链接太长，不可能是训练链接（最多 {max} 个字符）。未添加任何内容。',
    newer: '此链接来自更新版本的 Trelvano。请更新应用后再打开链接。未添加任何内容。',
    invalid: '此链接中的训练不符合创建规则（名称、秒数、次数、休息或轮数超出范围）。未添加任何内容。',
    unknownExercise: '此训练包含当前版本的 Trelvano 没有的动作。请更新应用后再打开链接。未添加任何内容。',
  },
  de: {
    share: 'Teilen',
    shareOf: '{name} teilen',
    title: 'Dieses Workout teilen',
    hint: 'Das ganze Workout steckt in diesem Link: Wer ihn öffnet oder den Code scannt, kann es zu den eigenen Workouts hinzufügen. Es wird nichts hochgeladen.',
    qr: 'QR-Code des Links',
    qrFailed: 'Der Code konnte nicht gezeichnet werden. Der Link oben funktioniert trotzdem.',
    send: 'Senden…',
    copy: 'Link kopieren',
    copied: 'Link kopiert.',
    copyFailed: 'Der Link konnte nicht kopiert werden. Markiere ihn und kopiere ihn von Hand.',
    message: 'Ein Workout für Trelvano: {name}',
    close: 'Schließen',
    importTitle: 'Geteiltes Workout',
    importHint:
      'Jemand hat dieses Workout mit dir geteilt. Füge es zu deinen Workouts hinzu, um es zu starten oder zu ändern.',
    add: 'Zu meinen Workouts hinzufügen',
    renamed: 'Du hast schon ein Workout mit diesem Namen, deshalb wird dieses als „{name}“ hinzugefügt.',
    added: 'Zu deinen Workouts hinzugefügt.',
    full: 'Du hast 50 Workouts, mehr geht nicht. Lösche eines, um dieses hinzuzufügen.',
    damaged:
      'Dieser Link ist beschädigt: Das Workout darin lässt sich nicht lesen. Es wurde nichts hinzugefügt.',
    tooLong:
      'Dieser Link ist zu lang für ein Workout (höchstens {max} Zeichen). Es wurde nichts hinzugefügt.',
    newer:
      'Dieser Link stammt aus einer neueren Version von Trelvano. Aktualisiere die App und öffne den Link dann erneut. Es wurde nichts hinzugefügt.',
    invalid:
      'Das Workout in diesem Link verstößt gegen die Regeln des Editors (Name, Sekunden, Wiederholungen, Pause oder Runden außerhalb der Grenzen). Es wurde nichts hinzugefügt.',
    unknownExercise:
      'Dieses Workout enthält eine Übung, die diese Version von Trelvano nicht kennt. Aktualisiere die App und öffne den Link dann erneut. Es wurde nichts hinzugefügt.',
  },
  es: {
    share: 'Compartir',
    shareOf: 'Compartir {name}',
    title: 'Compartir este entrenamiento',
    hint: 'El entrenamiento completo va dentro de este enlace: quien lo abra o escanee el código puede añadirlo a sus entrenamientos. No se sube nada.',
    qr: 'Código QR del enlace',
    qrFailed: 'No se pudo dibujar el código. El enlace de arriba funciona igualmente.',
    send: 'Enviar…',
    copy: 'Copiar enlace',
    copied: 'Enlace copiado.',
    copyFailed: 'No se pudo copiar el enlace. Selecciónalo y cópialo a mano.',
    message: 'Un entrenamiento para Trelvano: {name}',
    close: 'Cerrar',
    importTitle: 'Entrenamiento compartido',
    importHint:
      'Alguien ha compartido este entrenamiento contigo. Añádelo a tus entrenamientos para hacerlo o cambiarlo.',
    add: 'Añadir a mis entrenamientos',
    renamed: 'Ya tienes un entrenamiento con este nombre, así que este se añade como «{name}».',
    added: 'Añadido a tus entrenamientos.',
    full: 'Tienes 50 entrenamientos, el máximo posible. Borra uno para añadir este.',
    damaged:
      'Este enlace está dañado: no se puede leer el entrenamiento que contiene. No se ha añadido nada.',
    tooLong:
      'Este enlace es demasiado largo para contener un entrenamiento (como máximo {max} caracteres). No se ha añadido nada.',
    newer:
      'Este enlace es de una versión más nueva de Trelvano. Actualiza la aplicación y vuelve a abrir el enlace. No se ha añadido nada.',
    invalid:
      'El entrenamiento de este enlace no cumple las reglas del editor (un nombre, segundos, repeticiones, descanso o rondas fuera de los límites). No se ha añadido nada.',
    unknownExercise:
      'Este entrenamiento usa un ejercicio que esta versión de Trelvano no tiene. Actualiza la aplicación y vuelve a abrir el enlace. No se ha añadido nada.',
  },
  fr: {
    share: 'Partager',
    shareOf: 'Partager {name}',
    title: 'Partager cet entraînement',
    hint: 'L’entraînement entier tient dans ce lien : qui l’ouvre ou scanne le code peut l’ajouter à ses entraînements. Rien n’est envoyé en ligne.',
    qr: 'Code QR du lien',
    qrFailed: 'Le code n’a pas pu être dessiné. Le lien ci-dessus fonctionne quand même.',
    send: 'Envoyer…',
    copy: 'Copier le lien',
    copied: 'Lien copié.',
    copyFailed: 'Le lien n’a pas pu être copié. Sélectionne-le et copie-le à la main.',
    message: 'Un entraînement pour Trelvano : {name}',
    close: 'Fermer',
    importTitle: 'Entraînement partagé',
    importHint:
      'Quelqu’un a partagé cet entraînement avec toi. Ajoute-le à tes entraînements pour le faire ou le modifier.',
    add: 'Ajouter à mes entraînements',
    renamed: 'Tu as déjà un entraînement de ce nom : celui-ci est ajouté sous le nom « {name} ».',
    added: 'Ajouté à tes entraînements.',
    full: 'Tu as 50 entraînements, le maximum possible. Supprime-en un pour ajouter celui-ci.',
    damaged: 'Ce lien est abîmé : l’entraînement qu’il contient est illisible. Rien n’a été ajouté.',
    tooLong:
      'Ce lien est trop long pour contenir un entraînement ({max} caractères au plus). Rien n’a été ajouté.',
    newer:
      'Ce lien vient d’une version plus récente de Trelvano. Mets l’application à jour, puis rouvre le lien. Rien n’a été ajouté.',
    invalid:
      'L’entraînement de ce lien enfreint les règles de l’éditeur (un nom, des secondes, des répétitions, un repos ou des tours hors limites). Rien n’a été ajouté.',
    unknownExercise:
      'Cet entraînement utilise un exercice que cette version de Trelvano n’a pas. Mets l’application à jour, puis rouvre le lien. Rien n’a été ajouté.',
  },
};
