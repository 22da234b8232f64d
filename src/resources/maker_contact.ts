/** The maker of the app and its contact details, as shown in the imprint and on dashboards. */
export const MakerContact = {
  company: 'Trelis AG',
  fullCompanyName: {
    de: 'Trelis AG für Werbemedienforschung',
    en: 'Trelis AG for Advertising Media Research',
    fr: 'Trelis SA pour la recherche sur les médias publicitaires',
  },
  street: 'Seefeldstrasse 118',
  postalCode: '8008',
  city: 'Zürich',
  phone: '+41 44 389 42 00',
  email: 'info@trelis-media.ch',
  webDomain: 'www.trelis-media.ch',
  contactPerson: {
    name: 'Andrea Keller',
    phone: '+41 44 389 42 17',
  },
} as const;
