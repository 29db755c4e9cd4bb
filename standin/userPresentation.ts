// The user record as the server words it for the request's language: the notification options
// carry German texts for a German app.
import type { NotificationOption, UserProfile } from '../state/records/project';

const GERMAN_OPTIONS: Record<number, Pick<NotificationOption, 'Name' | 'Description'>> = {
  0: { Name: 'Freigabeanfragen', Description: 'Eine Bestellung wartet auf Ihre Freigabe.' },
  1: {
    Name: 'Freigegebene Bestellungen',
    Description: 'Eine Ihrer Bestellungen wurde freigegeben.',
  },
  2: { Name: 'Abgelehnte Bestellungen', Description: 'Eine Ihrer Bestellungen wurde abgelehnt.' },
  3: { Name: 'Kommentare', Description: 'Jemand hat Ihre Bestellung kommentiert.' },
  4: { Name: 'Wochenübersicht', Description: 'Jeden Montag eine Zusammenfassung der Woche.' },
};

export function presentedUser(user: UserProfile, locale: 'de-DE' | 'en-US'): UserProfile {
  if (locale !== 'de-DE') return user;
  return {
    ...user,
    NotifyOptions: user.NotifyOptions.map((option) => ({
      ...option,
      ...GERMAN_OPTIONS[option.Bit],
    })),
  };
}
