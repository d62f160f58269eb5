/** The material categories the catalogue starts with; an import naming a new one adds it. */
export const seedCategories: string[] = [
  'Yapı malzemeleri',
  'Demir ve çelik',
  'Elektrikli aletler',
  'El aletleri',
  'İSG malzemeleri',
  'Elektrik',
  'Tesisat',
  'Boya ve yalıtım',
  'Sarf malzemeleri',
];
