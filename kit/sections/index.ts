import type { KitSection } from '../KitSection';
import { buttonsSection } from './ButtonsSection';
import { datePickerSection } from './DatePickerSection';
import { eventSection } from './EventSection';
import { gallerySection } from './GallerySection';
import { iconsSection } from './IconsSection';
import { layoutSection } from './LayoutSection';
import { navigationSection } from './NavigationSection';
import { notifySection } from './NotifySection';
import { pagersSection } from './PagersSection';
import { personSection } from './PersonSection';
import { pressablesSection } from './PressablesSection';
import { sheetsSection } from './SheetsSection';
import { textSection } from './TextSection';
import { themeSection } from './ThemeSection';
import { weekCalendarSection } from './WeekCalendarSection';

/** The kit page's sections, in page order; a new view family adds its section here. */
export const kitSections: readonly KitSection[] = [
  themeSection,
  textSection,
  iconsSection,
  pressablesSection,
  layoutSection,
  eventSection,
  personSection,
  navigationSection,
  buttonsSection,
  notifySection,
  sheetsSection,
  pagersSection,
  gallerySection,
  weekCalendarSection,
  datePickerSection,
];
