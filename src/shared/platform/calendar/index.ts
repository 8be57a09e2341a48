export * from './CalendarDialog';
export { calendarDialog } from './implementation';
