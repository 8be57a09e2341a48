/** A place to show, with the texts of the chooser that offers the map apps. */
export interface MapLocation {
  latitude: number;
  longitude: number;
  /** The place's title and the chooser's title. */
  title: string;
  dialogMessage: string;
  cancelText: string;
}

/** The map apps of the device. */
export interface Maps {
  /** Lets the user pick a map app for the place; resolves once the choice is handed over or dropped. */
  showLocation(location: MapLocation): Promise<void>;
}
