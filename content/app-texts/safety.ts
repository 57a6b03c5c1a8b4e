import type { AppTexts } from './app-text';

/**
 * Texts of the notice strip, of a workout that cannot be found, and of back-up and restore. "{{…}}"
 * marks are filled in by the screens themselves.
 */
export const SAFETY_TEXTS: AppTexts = {
  en: {
    notice: {
      close: 'Close notice',
      fullWorkout:
        'Storage is full: this workout could not be saved. The app keeps it and saves it as soon as there is room.',
      fullReading:
        'Storage is full: this reading could not be saved. The app keeps it and saves it as soon as there is room.',
      fullMeal:
        'Storage is full: this meal day could not be saved. The app keeps it and saves it as soon as there is room.',
      fullChoice:
        'Storage is full: your choice could not be saved. The app keeps it and saves it as soon as there is room.',
      languageFailed: 'This language could not be loaded. Check the connection and try again.',
      update: 'A new version is ready',
      reload: 'Reload',
      offline: 'The app now works offline.',
    },
    missing: {
      text: 'This workout could not be found.',
      home: 'Home',
    },
    backup: {
      heading: 'Your data',
      backUp: 'Back up',
      restore: 'Restore',
      title: 'Restore this back-up?',
      madeOn: 'Made on {date}',
      entries: 'Workout log entries: {count}',
      readings: 'BMI readings: {count}',
      range: 'from {from} to {to}',
      warning: 'Restoring replaces everything the app keeps on this phone.',
      confirm: 'Replace my data',
      cancel: 'Cancel',
      restored: 'The back-up has been restored.',
      foreign: 'This file is not a Trelvano back-up. Nothing was changed.',
      newer: 'This back-up comes from a newer version of the app. Update the app first. Nothing was changed.',
      damaged: 'This back-up is damaged and cannot be read. Nothing was changed.',
      full: 'Storage is full: the back-up could not be restored. Nothing was changed.',
    },
  },
  ar: {
    notice: {
      close: 'إغلاق الإشعار',
      fullWorkout: 'مساحة التخزين ممتلئة: تعذّر حفظ هذا التمرين. يحتفظ به التطبيق ويحفظه فور توفّر المساحة.',
      fullReading: 'مساحة التخزين ممتلئة: تعذّر حفظ هذه القراءة. يحتفظ بها التطبيق ويحفظها فور توفّر المساحة.',
      fullMeal: 'مساحة التخزين ممتلئة: تعذّر حفظ يوم الوجبات هذا. يحتفظ به التطبيق ويحفظه فور توفّر المساحة.',
      fullChoice: 'مساحة التخزين ممتلئة: تعذّر حفظ اختيارك. يحتفظ به التطبيق ويحفظه فور توفّر المساحة.',
      languageFailed: 'تعذّر تحميل هذه اللغة. يُرجى التحقق من الاتصال والمحاولة مرة أخرى.',
      update: 'إصدار جديد جاهز',
      reload: 'إعادة التحميل',
      offline: 'يعمل التطبيق الآن دون اتصال بالإنترنت.',
    },
    missing: {
      text: 'تعذّر العثور على هذا التمرين.',
      home: 'الرئيسية',
    },
    backup: {
      heading: 'بياناتك',
      backUp: 'نسخ احتياطي',
      restore: 'استعادة',
      title: 'استعادة هذه النسخة الاحتياطية؟',
      madeOn: 'أُنشئت في {date}',
      entries: 'إدخالات سجل التمارين: {count}',
      readings: 'قراءات مؤشر كتلة الجسم: {count}',
      range: 'من {from} إلى {to}',
      warning: 'تستبدل الاستعادة كل ما يحفظه التطبيق على هذا الهاتف.',
      confirm: 'استبدال بياناتي',
      cancel: 'إلغاء',
      restored: 'تمّت استعادة النسخة الاحتياطية.',
      foreign: 'هذا الملف ليس نسخة احتياطية من Trelvano. لم يتغيّر شيء.',
      newer: 'هذه النسخة الاحتياطية من إصدار أحدث من التطبيق. يلزم تحديث التطبيق أولًا. لم يتغيّر شيء.',
      damaged: 'هذه النسخة الاحتياطية تالفة ولا يمكن قراءتها. لم يتغيّر شيء.',
      full: 'مساحة التخزين ممتلئة: تعذّرت استعادة النسخة الاحتياطية. لم يتغيّر شيء.',
    },
  },
  zh: {
    notice: {
      close: '关闭通知',
      fullWorkout: '存储空间已满：本次训练未能保存。应用会保留它，并在有空间时立即保存。',
      fullReading: '存储空间已满：这条记录未能保存。应用会保留它，并在有空间时立即保存。',
      fullMeal: '存储空间已满：这一天的餐食未能保存。应用会保留它，并在有空间时立即保存。',
      fullChoice: '存储空间已满：你的选择未能保存。应用会保留它，并在有空间时立即保存。',
      languageFailed: '无法加载该语言。请检查网络连接后重试。',
      update: '新版本已就绪',
      reload: '重新加载',
      offline: '应用现在可以离线使用。',
    },
    missing: {
      text: '找不到该训练。',
      home: '首页',
    },
    backup: {
      heading: '你的数据',
      backUp: '备份',
      restore: '恢复',
      title: '要恢复这份备份吗？',
      madeOn: '创建于 {date}',
      entries: '训练记录条目：{count}',
      readings: 'BMI 记录：{count}',
      range: '从 {from} 到 {to}',
      warning: '恢复会替换应用在这部手机上保存的所有内容。',
      confirm: '替换我的数据',
      cancel: '取消',
      restored: '备份已恢复。',
      foreign: '该文件不是 Trelvano 备份。未做任何更改。',
      newer: '这份备份来自更新版本的应用。请先更新应用。未做任何更改。',
      damaged: '这份备份已损坏，无法读取。未做任何更改。',
      full: '存储空间已满：无法恢复备份。未做任何更改。',
    },
  },
  de: {
    notice: {
      close: 'Hinweis schließen',
      fullWorkout:
        'Der Speicher ist voll: Dieses Training konnte nicht gespeichert werden. Die App behält es und speichert es, sobald wieder Platz ist.',
      fullReading:
        'Der Speicher ist voll: Dieser Messwert konnte nicht gespeichert werden. Die App behält ihn und speichert ihn, sobald wieder Platz ist.',
      fullMeal:
        'Der Speicher ist voll: Dieser Mahlzeitentag konnte nicht gespeichert werden. Die App behält ihn und speichert ihn, sobald wieder Platz ist.',
      fullChoice:
        'Der Speicher ist voll: Deine Auswahl konnte nicht gespeichert werden. Die App behält sie und speichert sie, sobald wieder Platz ist.',
      languageFailed:
        'Diese Sprache konnte nicht geladen werden. Prüfe deine Verbindung und versuche es noch einmal.',
      update: 'Eine neue Version ist bereit',
      reload: 'Neu laden',
      offline: 'Die App funktioniert jetzt auch offline.',
    },
    missing: {
      text: 'Dieses Training wurde nicht gefunden.',
      home: 'Startseite',
    },
    backup: {
      heading: 'Deine Daten',
      backUp: 'Sichern',
      restore: 'Wiederherstellen',
      title: 'Diese Sicherung wiederherstellen?',
      madeOn: 'Erstellt am {date}',
      entries: 'Einträge im Trainingsprotokoll: {count}',
      readings: 'BMI-Messwerte: {count}',
      range: 'vom {from} bis {to}',
      warning: 'Die Wiederherstellung ersetzt alles, was die App auf diesem Handy speichert.',
      confirm: 'Meine Daten ersetzen',
      cancel: 'Abbrechen',
      restored: 'Die Sicherung wurde wiederhergestellt.',
      foreign: 'Diese Datei ist keine Trelvano-Sicherung. Es wurde nichts geändert.',
      newer:
        'Diese Sicherung stammt aus einer neueren Version der App. Aktualisiere zuerst die App. Es wurde nichts geändert.',
      damaged: 'Diese Sicherung ist beschädigt und kann nicht gelesen werden. Es wurde nichts geändert.',
      full: 'Der Speicher ist voll: Die Sicherung konnte nicht wiederhergestellt werden. Es wurde nichts geändert.',
    },
  },
  es: {
    notice: {
      close: 'Cerrar aviso',
      fullWorkout:
        'El almacenamiento está lleno: no se pudo guardar este entrenamiento. La app lo conserva y lo guardará en cuanto haya espacio.',
      fullReading:
        'El almacenamiento está lleno: no se pudo guardar esta medición. La app la conserva y la guardará en cuanto haya espacio.',
      fullMeal:
        'El almacenamiento está lleno: no se pudo guardar este día de comidas. La app lo conserva y lo guardará en cuanto haya espacio.',
      fullChoice:
        'El almacenamiento está lleno: no se pudo guardar tu elección. La app la conserva y la guardará en cuanto haya espacio.',
      languageFailed: 'No se pudo cargar este idioma. Revisa la conexión e inténtalo de nuevo.',
      update: 'Hay una nueva versión lista',
      reload: 'Recargar',
      offline: 'La app ya funciona sin conexión.',
    },
    missing: {
      text: 'No se encontró este entrenamiento.',
      home: 'Inicio',
    },
    backup: {
      heading: 'Tus datos',
      backUp: 'Hacer copia de seguridad',
      restore: 'Restaurar',
      title: '¿Restaurar esta copia de seguridad?',
      madeOn: 'Creada el {date}',
      entries: 'Entradas del registro de entrenamientos: {count}',
      readings: 'Mediciones de IMC: {count}',
      range: 'del {from} al {to}',
      warning: 'Restaurar reemplaza todo lo que la app guarda en este teléfono.',
      confirm: 'Reemplazar mis datos',
      cancel: 'Cancelar',
      restored: 'Se restauró la copia de seguridad.',
      foreign: 'Este archivo no es una copia de seguridad de Trelvano. No se cambió nada.',
      newer:
        'Esta copia de seguridad es de una versión más reciente de la app. Actualiza la app primero. No se cambió nada.',
      damaged: 'Esta copia de seguridad está dañada y no se puede leer. No se cambió nada.',
      full: 'El almacenamiento está lleno: no se pudo restaurar la copia de seguridad. No se cambió nada.',
    },
  },
  fr: {
    notice: {
      close: 'Fermer l’avis',
      fullWorkout:
        'Le stockage est plein : cette séance n’a pas pu être enregistrée. L’appli la garde et l’enregistre dès qu’il y a de la place.',
      fullReading:
        'Le stockage est plein : cette mesure n’a pas pu être enregistrée. L’appli la garde et l’enregistre dès qu’il y a de la place.',
      fullMeal:
        'Le stockage est plein : ce jour de repas n’a pas pu être enregistré. L’appli le garde et l’enregistre dès qu’il y a de la place.',
      fullChoice:
        'Le stockage est plein : ton choix n’a pas pu être enregistré. L’appli le garde et l’enregistre dès qu’il y a de la place.',
      languageFailed: 'Cette langue n’a pas pu être chargée. Vérifie ta connexion et réessaie.',
      update: 'Une nouvelle version est prête',
      reload: 'Recharger',
      offline: 'L’appli fonctionne désormais hors ligne.',
    },
    missing: {
      text: 'Cette séance est introuvable.',
      home: 'Accueil',
    },
    backup: {
      heading: 'Tes données',
      backUp: 'Sauvegarder',
      restore: 'Restaurer',
      title: 'Restaurer cette sauvegarde ?',
      madeOn: 'Créée le {date}',
      entries: 'Entrées du journal des séances : {count}',
      readings: 'Mesures d’IMC : {count}',
      range: 'du {from} au {to}',
      warning: 'La restauration remplace tout ce que l’appli garde sur ce téléphone.',
      confirm: 'Remplacer mes données',
      cancel: 'Annuler',
      restored: 'La sauvegarde a été restaurée.',
      foreign: 'Ce fichier n’est pas une sauvegarde Trelvano. Rien n’a été modifié.',
      newer:
        'Cette sauvegarde vient d’une version plus récente de l’appli. Mets d’abord l’appli à jour. Rien n’a été modifié.',
      damaged: 'Cette sauvegarde est endommagée et illisible. Rien n’a été modifié.',
      full: 'Le stockage est plein : la sauvegarde n’a pas pu être restaurée. Rien n’a été modifié.',
    },
  },
};
