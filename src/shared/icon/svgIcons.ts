/*
 * Gathers the separately drawn pictures and the line icons into one object keyed by name, from
 * which the name type is derived. The line icons come in as a namespace but are listed one by one,
 * so a new one cannot be looked up by name until it is added here. `Icons` spreads this object
 * after the bitmaps, so a key used in both would resolve to the vector icon.
 */
import { ApplePay } from './drawings/ApplePay';
import { Card } from './drawings/Card';
import { Cash } from './drawings/Cash';
import { PaymentCard1Onboarding } from './drawings/PaymentCard1Onboarding';
import { PaymentCard2Onboarding } from './drawings/PaymentCard2Onboarding';
import { ScheduleHeaderOnboarding } from './drawings/ScheduleHeaderOnboarding';
import { Telegram } from './drawings/Telegram';
import type { SvgIcon } from './IconProps';
import * as line from './lineIcons';

/** The vector icons, in their registry order. */
export const svgIcons = {
  ApplePay,
  ArrowBack: line.ArrowBack,
  ArrowRight: line.ArrowRight,
  Calendar: line.Calendar,
  CalendarAdd: line.CalendarAdd,
  CalendarContact: line.CalendarContact,
  Card,
  Cash,
  CheckArrow: line.CheckArrow,
  Client: line.Client,
  Clock: line.Clock,
  ClockOutline: line.ClockOutline,
  Close: line.Close,
  CloseBold: line.CloseBold,
  Copy: line.Copy,
  Delete: line.Delete,
  Edit: line.Edit,
  EmptySchedule: line.EmptySchedule,
  Exit: line.Exit,
  Facebook: line.Facebook,
  Filter: line.Filter,
  Geo: line.Geo,
  GooglePay: line.GooglePay,
  Gym: line.Gym,
  Home: line.Home,
  Instagram: line.Instagram,
  Line: line.Line,
  Ok: line.Ok,
  PaymentCard1Onboarding,
  PaymentCard2Onboarding,
  Person: line.Person,
  PersonTrainer: line.PersonTrainer,
  Phone: line.Phone,
  Plus: line.Plus,
  Preview: line.Preview,
  Profile: line.Profile,
  Schedule: line.Schedule,
  ScheduleHeaderOnboarding,
  Search: line.Search,
  Shop: line.Shop,
  Star: line.Star,
  StopBox: line.StopBox,
  Telegram,
  Trainer: line.Trainer,
  Twitter: line.Twitter,
  Vk: line.Vk,
  Web: line.Web,
} satisfies Record<string, SvgIcon>;

/**
 * `satisfies` checks each entry yet keeps the literal keys; a `Record<string, SvgIcon>` annotation
 * would widen this union to `string`.
 */
export type SvgIconName = keyof typeof svgIcons;
