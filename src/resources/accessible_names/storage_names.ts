import type { NameTables } from './name_tables';

/**
 * Messages of a device whose storage does not take the app's data: the notice of a run kept in
 * memory only, and the message of a change that could not be saved.
 */
export const storageNames = {
  de: {
    storageOutOfSpace:
      'Auf diesem Gerät ist kein Speicherplatz mehr frei. Die App funktioniert wie gewohnt, aber was Sie jetzt ändern, wird nicht behalten.',
    storageUnavailable:
      'Die App kann auf diesem Gerät nichts speichern. Sie funktioniert wie gewohnt, aber was Sie jetzt ändern, wird nicht behalten.',
    storageNoticeClose: 'OK',
    storageChangeFailed:
      'Die Änderung an {name} konnte auf diesem Gerät nicht gespeichert werden und wurde zurückgenommen.',
  },
  en: {
    storageOutOfSpace:
      'This device is out of space. The app works as usual, but nothing you change now will be kept.',
    storageUnavailable:
      'The app cannot store anything on this device. It works as usual, but nothing you change now will be kept.',
    storageNoticeClose: 'OK',
    storageChangeFailed:
      'The change to {name} could not be saved on this device, so it has been undone.',
  },
  fr: {
    storageOutOfSpace:
      'Cet appareil n’a plus d’espace libre. L’application fonctionne normalement, mais rien de ce que vous modifiez maintenant ne sera conservé.',
    storageUnavailable:
      'L’application ne peut rien enregistrer sur cet appareil. Elle fonctionne normalement, mais rien de ce que vous modifiez maintenant ne sera conservé.',
    storageNoticeClose: 'OK',
    storageChangeFailed:
      'La modification de {name} n’a pas pu être enregistrée sur cet appareil ; elle a été annulée.',
  },
} as const satisfies NameTables;
