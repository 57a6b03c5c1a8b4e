import type { AppTexts } from './app-text';

/** French sets a narrow no-break space before ":", ";", "?" and "!", and inside « ». */
const NB = '\u202f';

/**
 * Texts of writes the store refused, of stored data the app cannot read, of a restore that trims the
 * log and of an own workout changed in two tabs. "{count}" and "{name}" are filled in by the screen.
 */
export const STORAGE_TEXTS: AppTexts = {
  en: {
    pageOnly: 'If this page is closed before there is room, it is lost. Free some space on the phone.',
    showNotice: 'Show the storage message',
    leftOut: 'Older log entries left out: {count} (the log keeps the newest 20)',
    dayRecordAside:
      'Your record of days trained could not be read. It was kept aside unchanged, and a new record was started from your last workouts.',
    dayRecordNewer:
      'Your record of days trained comes from a newer version of the app, so it is left as it is. Update the app to see it; streaks here count only your last workouts.',
    rescue: {
      offer: 'Old data the app cannot read takes up the room this needs. Save it to a file to free the room.',
      save: 'Save to a file',
      confirm:
        'The unreadable data is in your downloads. Remove it from the phone now, so the app can save again?',
      remove: 'Remove it',
    },
    conflict: {
      title: 'Changed in another tab',
      text: '“{name}” was changed in another tab since you opened it here. Which version should be kept?',
      keepMine: 'Keep mine',
      keepOther: 'Keep the other',
    },
  },
  ar: {
    pageOnly: 'إذا أُغلقت هذه الصفحة قبل توفّر المساحة، فسيضيع. يُرجى إفراغ بعض المساحة في الهاتف.',
    showNotice: 'عرض رسالة التخزين',
    leftOut: 'إدخالات السجل الأقدم التي لن تُستعاد: {count} (يحتفظ السجل بأحدث 20)',
    dayRecordAside: 'تعذّرت قراءة سجل أيام التمرين. حُفظ جانبًا دون تغيير، وبدأ سجل جديد من آخر تمارينك.',
    dayRecordNewer:
      'سجل أيام التمرين من إصدار أحدث من التطبيق، لذا يبقى كما هو. حدّث التطبيق لرؤيته؛ السلاسل هنا تُحسب من آخر تمارينك فقط.',
    rescue: {
      offer: 'بيانات قديمة لا يستطيع التطبيق قراءتها تشغل المساحة اللازمة. احفظها في ملف لتحرير المساحة.',
      save: 'حفظ في ملف',
      confirm:
        'البيانات غير المقروءة موجودة الآن في التنزيلات. هل تريد حذفها من الهاتف ليتمكّن التطبيق من الحفظ مجددًا؟',
      remove: 'احذفها',
    },
    conflict: {
      title: 'تغيّر في علامة تبويب أخرى',
      text: 'تغيّر «{name}» في علامة تبويب أخرى منذ فتحته هنا. أي نسخة تريد الاحتفاظ بها؟',
      keepMine: 'نسختي',
      keepOther: 'النسخة الأخرى',
    },
  },
  zh: {
    pageOnly: '如果在有空间之前关闭此页面，它将丢失。请在手机上释放一些空间。',
    showNotice: '显示存储提示',
    leftOut: '未恢复的较早记录：{count} 条（记录只保留最新的 20 条）',
    dayRecordAside: '无法读取你的训练日记录。它已原样另存，并根据你最近的训练重新开始了一份记录。',
    dayRecordNewer:
      '你的训练日记录来自更新版本的应用，因此保持原样。请更新应用后查看；这里的连续天数只按最近的训练计算。',
    rescue: {
      offer: '应用无法读取的旧数据占用了所需的空间。把它保存到文件，即可释放空间。',
      save: '保存到文件',
      confirm: '无法读取的数据已在你的下载内容中。现在从手机上删除它，让应用可以再次保存吗？',
      remove: '删除',
    },
    conflict: {
      title: '已在另一个标签页中更改',
      text: '自你在这里打开后，“{name}”已在另一个标签页中被更改。要保留哪个版本？',
      keepMine: '保留我的',
      keepOther: '保留另一个',
    },
  },
  de: {
    pageOnly:
      'Wird diese Seite geschlossen, bevor Platz frei ist, geht es verloren. Gib etwas Speicher auf dem Handy frei.',
    showNotice: 'Speicherhinweis zeigen',
    leftOut: 'Ältere Protokolleinträge, die wegfallen: {count} (das Protokoll behält die neuesten 20)',
    dayRecordAside:
      'Deine Aufzeichnung der Trainingstage konnte nicht gelesen werden. Sie wurde unverändert beiseitegelegt, und eine neue wurde aus deinen letzten Workouts begonnen.',
    dayRecordNewer:
      'Deine Aufzeichnung der Trainingstage stammt aus einer neueren Version der App und bleibt daher, wie sie ist. Aktualisiere die App, um sie zu sehen; Serien zählen hier nur deine letzten Workouts.',
    rescue: {
      offer:
        'Alte Daten, die die App nicht lesen kann, belegen den nötigen Platz. Speichere sie in einer Datei, um Platz zu schaffen.',
      save: 'In Datei speichern',
      confirm:
        'Die unlesbaren Daten liegen jetzt in deinen Downloads. Jetzt vom Handy entfernen, damit die App wieder speichern kann?',
      remove: 'Entfernen',
    },
    conflict: {
      title: 'In einem anderen Tab geändert',
      text: '„{name}“ wurde in einem anderen Tab geändert, seit du es hier geöffnet hast. Welche Fassung soll bleiben?',
      keepMine: 'Meine behalten',
      keepOther: 'Die andere behalten',
    },
  },
  es: {
    pageOnly:
      'Si se cierra esta página antes de que haya espacio, se perderá. Libera algo de espacio en el teléfono.',
    showNotice: 'Mostrar el aviso de almacenamiento',
    leftOut:
      'Entradas antiguas del registro que se omiten: {count} (el registro guarda las 20 más recientes)',
    dayRecordAside:
      'No se pudo leer tu registro de días de entrenamiento. Se ha guardado aparte sin cambios y se ha empezado uno nuevo con tus últimos entrenamientos.',
    dayRecordNewer:
      'Tu registro de días de entrenamiento viene de una versión más reciente de la app, así que se deja tal cual. Actualiza la app para verlo; aquí las rachas solo cuentan tus últimos entrenamientos.',
    rescue: {
      offer:
        'Datos antiguos que la app no puede leer ocupan el espacio necesario. Guárdalos en un archivo para liberar espacio.',
      save: 'Guardar en un archivo',
      confirm:
        'Los datos ilegibles ya están en tus descargas. ¿Los quitas ahora del teléfono para que la app pueda volver a guardar?',
      remove: 'Quitarlos',
    },
    conflict: {
      title: 'Cambiado en otra pestaña',
      text: '«{name}» se ha cambiado en otra pestaña desde que lo abriste aquí. ¿Qué versión quieres conservar?',
      keepMine: 'Conservar la mía',
      keepOther: 'Conservar la otra',
    },
  },
  fr: {
    pageOnly:
      'Si cette page est fermée avant qu’il y ait de la place, il sera perdu. Libère un peu d’espace sur le téléphone.',
    showNotice: 'Afficher le message de stockage',
    leftOut:
      'Entrées plus anciennes du journal laissées de côté : {count} (le journal garde les 20 plus récentes)',
    dayRecordAside:
      'Ton relevé des jours d’entraînement n’a pas pu être lu. Il a été mis de côté tel quel, et un nouveau relevé a été commencé à partir de tes dernières séances.',
    dayRecordNewer: `Ton relevé des jours d’entraînement vient d’une version plus récente de l’appli, il reste donc tel quel. Mets l’appli à jour pour le voir${NB}; ici, les séries ne comptent que tes dernières séances.`,
    rescue: {
      offer:
        'D’anciennes données que l’appli ne peut pas lire prennent la place nécessaire. Enregistre-les dans un fichier pour libérer de la place.',
      save: 'Enregistrer dans un fichier',
      confirm: `Les données illisibles sont dans tes téléchargements. Les supprimer du téléphone maintenant pour que l’appli puisse de nouveau enregistrer${NB}?`,
      remove: 'Les supprimer',
    },
    conflict: {
      title: 'Modifié dans un autre onglet',
      text: `«${NB}{name}${NB}» a été modifié dans un autre onglet depuis que tu l’as ouvert ici. Quelle version garder${NB}?`,
      keepMine: 'Garder la mienne',
      keepOther: 'Garder l’autre',
    },
  },
};
