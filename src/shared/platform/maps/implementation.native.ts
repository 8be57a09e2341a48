import { showLocation } from 'react-native-map-link';

import type { Maps } from './Maps';

/** The device's map apps of a fixed list that are installed, Google Maps always among them. */
export const mapApps = ['google-maps', 'apple-maps', 'yandex', 'yandex-maps', '2gis', 'waze'];

export const maps: Maps = {
  async showLocation({ latitude, longitude, title, dialogMessage, cancelText }) {
    await showLocation({
      latitude,
      longitude,
      title,
      dialogTitle: title,
      dialogMessage,
      cancelText,
      alwaysIncludeGoogle: true,
      appsWhiteList: mapApps,
    });
  },
};
