import type { KitSection } from '../KitSection';
import { buttonsSection } from './ButtonsSection';
import { collapsibleTabsSection } from './CollapsibleTabsSection';
import { controlsSection } from './ControlsSection';
import { datePickerSection } from './DatePickerSection';
import { eventSection } from './EventSection';
import { gallerySection } from './GallerySection';
import { iconsSection } from './IconsSection';
import { layoutSection } from './LayoutSection';
import { listsSection } from './ListsSection';
import { menuSection } from './MenuSection';
import { navigationSection } from './NavigationSection';
import { notifySection } from './NotifySection';
import { pagersSection } from './PagersSection';
import { personSection } from './PersonSection';
import { pressablesSection } from './PressablesSection';
import { skeletonsSection } from './SkeletonsSection';
import { textFieldsSection } from './TextFieldsSection';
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
  listsSection,
  skeletonsSection,
  collapsibleTabsSection,
  controlsSection,
  menuSection,
  textFieldsSection,
  sheetsSection,
  pagersSection,
  gallerySection,
  weekCalendarSection,
  datePickerSection,
];
