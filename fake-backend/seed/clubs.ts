/** A club as the club list sends one. */
export interface ClubJson {
  id: number;
  name: string;
  address: string;
  coordinate: { latitude: number; longitude: number };
}

/** A club as its page sends it; the social kind travels under "description". */
export interface ClubDetailsJson extends ClubJson {
  photo: { value: string }[];
  description: string;
  phone: string;
  site: string;
  workDays: string;
  social: { description: string; value: string }[];
}

/** The chain's two clubs with their pages; club ids are 1 and 2. Nothing here depends on the date. */
export function clubDetails(): ClubDetailsJson[] {
  return [
    {
      id: 1,
      name: 'Мирта Глен Центр',
      address: 'ул. Лесная, 5',
      coordinate: { latitude: 55.7796, longitude: 37.5889 },
      photo: [{ value: '/upload/club/1/hall.jpg' }, { value: '/upload/club/1/pool.jpg' }],
      description:
        'Тренажёрный зал, два зала групповых программ и бассейн 25 метров в центре города.',
      phone: '+7 495 000-00-01',
      site: 'https://centre.mirta-glen.test',
      workDays: 'Пн–Пт 07:00–23:00, Сб–Вс 09:00–22:00',
      social: [
        { description: 'vk', value: 'https://vk.test/mirta_glen_centre' },
        { description: 'telegram', value: 'https://t.test/mirta_glen_centre' },
        { description: 'suite', value: 'https://centre.mirta-glen.test' },
        { description: 'phone', value: 'tel:+74950000001' },
      ],
    },
    {
      id: 2,
      name: 'Мирта Глен Север',
      address: 'пр. Мира, 112',
      coordinate: { latitude: 55.8363, longitude: 37.6391 },
      photo: [{ value: '/upload/club/2/hall.jpg' }],
      description: 'Зал функционального тренинга, студия йоги и детский клуб.',
      phone: '+7 495 000-00-02',
      site: 'https://north.mirta-glen.test',
      workDays: 'Ежедневно 08:00–22:00',
      social: [
        { description: 'instagram', value: 'https://instagram.test/mirta_glen_north' },
        { description: 'ok', value: 'https://ok.test/mirta_glen_north' },
      ],
    },
  ];
}

/** The club list: each club without its page. */
export function clubList(): ClubJson[] {
  return clubDetails().map(({ id, name, address, coordinate }) => ({
    id,
    name,
    address,
    coordinate,
  }));
}
