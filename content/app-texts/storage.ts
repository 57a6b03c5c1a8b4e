import type { AppTexts } from './app-text';

/**
 * Texts of writes the store refused and of a restore that trims the log. "{count}" is filled in by the
 * screen.
 */
export const STORAGE_TEXTS: AppTexts = {
  en: {
    pageOnly: 'If this page is closed before there is room, it is lost. Free some space on the phone.',
    showNotice: 'Show the storage message',
    leftOut: 'Older log entries left out: {count} (the log keeps the newest 20)',
  },
  ar: {
    pageOnly: 'إذا أُغلقت هذه الصفحة قبل توفّر المساحة، فسيضيع. يُرجى إفراغ بعض المساحة في الهاتف.',
    showNotice: 'عرض رسالة التخزين',
    leftOut: 'إدخالات السجل الأقدم التي لن تُستعاد: {count} (يحتفظ السجل بأحدث 20)',
  },
  zh: {
    pageOnly: '如果在有空间之前关闭此页面，它将丢失。请在手机上释放一些空间。',
    showNotice: '显示存储提示',
    leftOut: '未恢复的较早记录：{count} 条（记录只保留最新的 20 条）',
  },
  de: {
    pageOnly:
      'Wird diese Seite geschlossen, bevor Platz frei ist, geht es verloren. Gib etwas Speicher auf dem Handy frei.',
    showNotice: 'Speicherhinweis zeigen',
    leftOut: 'Ältere Protokolleinträge, die wegfallen: {count} (das Protokoll behält die neuesten 20)',
  },
  es: {
    pageOnly:
      'Si se cierra esta página antes de que haya espacio, se perderá. Libera algo de espacio en el teléfono.',
    showNotice: 'Mostrar el aviso de almacenamiento',
    leftOut:
      'Entradas antiguas del registro que se omiten: {count} (el registro guarda las 20 más recientes)',
  },
  fr: {
    pageOnly:
      'Si cette page est fermée avant qu’il y ait de la place, il sera perdu. Libère un peu d’espace sur le téléphone.',
    showNotice: 'Afficher le message de stockage',
    leftOut:
      'Entrées plus anciennes du journal laissées de côté : {count} (le journal garde les 20 plus récentes)',
  },
};
