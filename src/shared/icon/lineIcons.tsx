/*
 * Builds the single-colour icon components by handing a draw function to a shared factory. The
 * factory settles the colour and passes it in, and both the strokes and the filled spots use it.
 * Shapes needed by several icons live in small helpers, to which an icon adds its own details.
 * Coordinates are relative to the factory's viewBox, 24 × 24 unless an icon gives its own size.
 */
import { Circle, Path, Rect, Text } from 'react-native-svg';

import { lineIcon, stroke } from './lineIcon';

// The app's simple line icons, drawn for this app on a 24-point grid.

const calendarFrame = (color: string) => (
  <>
    <Rect x={3} y={5} width={18} height={16} rx={2} {...stroke(color)} />
    <Path d="M3 10h18M8 3v4M16 3v4" {...stroke(color)} />
  </>
);

/**
 * Shared by two icons, so a change here shows in both.
 */
const person = (color: string) => (
  <>
    <Circle cx={12} cy={8} r={4} {...stroke(color)} />
    <Path d="M4 21c1.5-4 4.5-6 8-6s6.5 2 8 6" {...stroke(color)} />
  </>
);

/**
 * `y` sets the text's baseline, not its middle, so it is lowered by 0.36 of the font size to look
 * centred: size 9 gives 12 + 3.24 = 15.24.
 */
const letters = (text: string, color: string, fontSize = 10) => (
  <Text
    x={12}
    y={12 + fontSize * 0.36}
    fontSize={fontSize}
    fontWeight="700"
    fill={color}
    textAnchor="middle"
  >
    {text}
  </Text>
);

/**
 * The mirror image of ArrowRight about x = 12; keep the two in step.
 */
export const ArrowBack = lineIcon({
  draw: (c) => <Path d="M19 12H5M11 6l-6 6 6 6" {...stroke(c, 2)} />,
});
export const ArrowRight = lineIcon({
  draw: (c) => <Path d="M5 12h14M13 6l6 6-6 6" {...stroke(c, 2)} />,
});
/**
 * The helper is read while the module loads, so it must be defined above this line. Four other
 * icons draw over the same frame and change with it.
 */
export const Calendar = lineIcon({ draw: calendarFrame });
/**
 * The plus is centred at (12, 15.5), midway between the header line at y = 10 and the frame's
 * bottom at 21.
 */
export const CalendarAdd = lineIcon({
  draw: (c) => (
    <>
      {calendarFrame(c)}
      <Path d="M12 13v5M9.5 15.5h5" {...stroke(c)} />
    </>
  ),
});
/**
 * The thinner 1.5 stroke keeps the small figure from closing up inside the frame.
 */
export const CalendarContact = lineIcon({
  draw: (c) => (
    <>
      {calendarFrame(c)}
      <Circle cx={12} cy={14} r={1.8} {...stroke(c, 1.5)} />
      <Path d="M8.8 19.5c.7-1.4 1.8-2.1 3.2-2.1s2.5.7 3.2 2.1" {...stroke(c, 1.5)} />
    </>
  ),
});
export const CheckArrow = lineIcon({
  draw: (c) => <Path d="M5 12.5l4.5 4.5L19 7.5" {...stroke(c, 2)} />,
});
/**
 * The second figure is left as open arcs on the right, so it seems to stand behind the first.
 */
export const Client = lineIcon({
  draw: (c) => (
    <>
      <Circle cx={9} cy={8} r={3.5} {...stroke(c)} />
      <Path
        d="M3 20c1-3.5 3.3-5.5 6-5.5s5 2 6 5.5M15.5 4.6a3.5 3.5 0 0 1 0 6.8M18 14.8c1.4.8 2.4 2.5 3 5.2"
        {...stroke(c)}
      />
    </>
  ),
});
export const Clock = lineIcon({
  draw: (c) => (
    <>
      <Circle cx={12} cy={12} r={9} {...stroke(c, 2)} />
      <Path d="M12 7v5l3.5 2" {...stroke(c, 2)} />
    </>
  ),
});
/**
 * A lighter Clock with four ticks; each starts half a unit inside the ring of radius 9 and points
 * to the centre.
 */
export const ClockOutline = lineIcon({
  draw: (c) => (
    <>
      <Circle cx={12} cy={12} r={9} {...stroke(c, 1.4)} />
      <Path d="M12 7v5l3.5 2M12 3.5v1M20.5 12h-1M12 20.5v-1M3.5 12h1" {...stroke(c, 1.4)} />
    </>
  ),
});
export const Close = lineIcon({ draw: (c) => <Path d="M6 6l12 12M18 6L6 18" {...stroke(c)} /> });
/**
 * The diagonals are shorter than in Close because round caps add half the stroke: 6.5 − 1.5 = 5
 * here, against 6 − 0.9 = 5.1 there, so both icons look the same size.
 */
export const CloseBold = lineIcon({
  draw: (c) => <Path d="M6.5 6.5l11 11M17.5 6.5l-11 11" {...stroke(c, 3)} />,
});
/**
 * The rear sheet is an open path that stops on the front sheet's edges, at (16, 8) and (8, 16).
 * Neither shape is filled, so a full rear outline would show through.
 */
export const Copy = lineIcon({
  draw: (c) => (
    <>
      <Rect x={8} y={8} width={12} height={12} rx={2} {...stroke(c)} />
      <Path d="M16 8V6a2 2 0 0 0-2-2H6a2 2 0 0 0-2 2v8a2 2 0 0 0 2 2h2" {...stroke(c)} />
    </>
  ),
});
export const Delete = lineIcon({
  draw: (c) => <Path d="M4 7h16M9 7V4h6v3M6 7l1 13h10l1-13M10 11v6M14 11v6" {...stroke(c)} />,
});
/**
 * The short second line runs from (13, 7) to (17, 11), which lie exactly on the two long edges of
 * the outline.
 */
export const Edit = lineIcon({
  draw: (c) => <Path d="M4 20h4L19 9l-4-4L4 16v4zM13 7l4 4" {...stroke(c)} />,
});
/**
 * The cross fills the same 5 × 5 box as the plus in CalendarAdd.
 */
export const EmptySchedule = lineIcon({
  draw: (c) => (
    <>
      {calendarFrame(c)}
      <Path d="M9.5 13l5 5M14.5 13l-5 5" {...stroke(c)} />
    </>
  ),
});
export const Exit = lineIcon({
  draw: (c) => <Path d="M14 4H6v16h8M10 12h10M17 9l3 3-3 3" {...stroke(c)} />,
});
export const Facebook = lineIcon({
  draw: (c) => (
    <>
      <Circle cx={12} cy={12} r={9} {...stroke(c)} />
      <Path d="M13 21v-8h2.5M13 13v-2.5a2 2 0 0 1 2-2h1M10.5 13H13" {...stroke(c)} />
    </>
  ),
});
/**
 * The filled dots come after the lines to cover them; a radius of 2.2 stands 1.2 clear of a line's
 * half-width of 1.
 */
export const Filter = lineIcon({
  draw: (c) => (
    <>
      <Path d="M4 7h16M4 12h16M4 17h16" {...stroke(c, 2)} />
      <Circle cx={9} cy={7} r={2.2} fill={c} />
      <Circle cx={15} cy={12} r={2.2} fill={c} />
      <Circle cx={7} cy={17} r={2.2} fill={c} />
    </>
  ),
});
/**
 * The inner circle shares its centre, (12, 9), with the radius-7 arc that forms the top; move them
 * together.
 */
export const Geo = lineIcon({
  draw: (c) => (
    <>
      <Path d="M12 21s-7-6.5-7-12a7 7 0 0 1 14 0c0 5.5-7 12-7 12z" {...stroke(c)} />
      <Circle cx={12} cy={9} r={2.5} {...stroke(c)} />
    </>
  ),
});
/**
 * This size replaces the 24 × 24 default for both the initial size and the viewBox, so the icon is
 * not square and scales as a whole.
 */
export const GooglePay = lineIcon({
  width: 34,
  height: 18,
  draw: (c) => (
    <>
      <Rect x={0.5} y={0.5} width={33} height={17} rx={2.5} {...stroke(c, 1)} />
      <Text x={17} y={12.2} fontSize={8.5} fontWeight="600" fill={c} textAnchor="middle">
        G Pay
      </Text>
    </>
  ),
});
export const Gym = lineIcon({
  draw: (c) => <Path d="M6.5 6.5v11M17.5 6.5v11M3.5 9v6M20.5 9v6M6.5 12h11" {...stroke(c, 2)} />,
});
export const Home = lineIcon({
  draw: (c) => <Path d="M4 11l8-7 8 7M6 9.5V20h12V9.5M10 20v-6h4v6" {...stroke(c)} />,
});
/**
 * The corner dot is filled, since a stroke of 1.8 would swamp a circle of radius 1.
 */
export const Instagram = lineIcon({
  draw: (c) => (
    <>
      <Rect x={4} y={4} width={16} height={16} rx={5} {...stroke(c)} />
      <Circle cx={12} cy={12} r={3.6} {...stroke(c)} />
      <Circle cx={16.6} cy={7.4} r={1} fill={c} />
    </>
  ),
});
export const Line = lineIcon({ draw: (c) => <Path d="M4 12h16" {...stroke(c, 3)} /> });
export const Ok = lineIcon({
  draw: (c) => (
    <>
      <Circle cx={12} cy={7.5} r={3.2} {...stroke(c)} />
      <Path d="M8 13.2c2.5 1.5 5.5 1.5 8 0M9 20l3-4.2 3 4.2" {...stroke(c)} />
    </>
  ),
});
/**
 * Passed without a wrapper because the helper already has the shape of a draw function.
 */
export const Person = lineIcon({ draw: person });
/**
 * The tick sits to the upper right, clear of the head, with a thinner stroke to suit its size.
 */
export const PersonTrainer = lineIcon({
  draw: (c) => (
    <>
      {person(c)}
      <Path d="M17 4.5l1.5 1.5 3-3" {...stroke(c, 1.5)} />
    </>
  ),
});
export const Phone = lineIcon({
  draw: (c) => (
    <Path
      d="M5 4h4l2 5-2.5 1.5a11 11 0 0 0 5 5L15 13l5 2v4a2 2 0 0 1-2 2A16 16 0 0 1 3 6a2 2 0 0 1 2-2z"
      {...stroke(c)}
    />
  ),
});
export const Plus = lineIcon({ draw: (c) => <Path d="M12 5v14M5 12h14" {...stroke(c, 2)} /> });
export const Preview = lineIcon({
  draw: (c) => (
    <>
      <Path d="M2.5 12S6 5 12 5s9.5 7 9.5 7-3.5 7-9.5 7-9.5-7-9.5-7z" {...stroke(c)} />
      <Circle cx={12} cy={12} r={3} {...stroke(c)} />
    </>
  ),
});
export const Profile = lineIcon({
  draw: (c) => (
    <>
      <Circle cx={12} cy={12} r={9} {...stroke(c)} />
      <Circle cx={12} cy={10} r={3} {...stroke(c)} />
      <Path d="M6.5 18.5c1.3-2 3.2-3 5.5-3s4.2 1 5.5 3" {...stroke(c)} />
    </>
  ),
});
export const Schedule = lineIcon({
  draw: (c) => (
    <>
      {calendarFrame(c)}
      <Path d="M7 14h4M7 17h7" {...stroke(c)} />
    </>
  ),
});
/**
 * The handle ends at (15.5, 15.5), within the ring's stroke, so no gap shows between them.
 */
export const Search = lineIcon({
  draw: (c) => (
    <>
      <Circle cx={11} cy={11} r={6} {...stroke(c)} />
      <Path d="M20 20l-4.5-4.5" {...stroke(c)} />
    </>
  ),
});
/**
 * The handle's arc spans 9 to 15 with radius 3, an exact half circle.
 */
export const Shop = lineIcon({
  draw: (c) => <Path d="M5 8h14l-1 12H6L5 8zM9 8V6a3 3 0 0 1 6 0v2" {...stroke(c)} />,
});
/**
 * Solid, with no stroke at all, so it takes the colour through `fill` alone.
 */
export const Star = lineIcon({
  draw: (c) => (
    <Path d="M12 3.5l2.6 5.3 5.9.9-4.3 4.1 1 5.8-5.2-2.7-5.2 2.7 1-5.8-4.3-4.1 5.9-.9z" fill={c} />
  ),
});
export const StopBox = lineIcon({
  draw: (c) => (
    <>
      <Rect x={4} y={4} width={16} height={16} rx={3} {...stroke(c)} />
      <Rect x={9} y={9} width={6} height={6} rx={1} fill={c} />
    </>
  ),
});
export const Trainer = lineIcon({
  draw: (c) => (
    <>
      <Circle cx={12} cy={13.5} r={7} {...stroke(c)} />
      <Path d="M12 13.5V10M10 3h4M12 3v3.5M18 7.5l1.5-1.5" {...stroke(c)} />
    </>
  ),
});
export const Twitter = lineIcon({
  draw: (c) => (
    <Path
      d="M4 18c7.5 1.5 13.5-3 13.5-10l2.5-2.5h-3a3.5 3.5 0 0 0-6 2.5v1C8 9 6 7.5 5 6c-1 3 0 6 3 7.5-1 .5-2 .5-3 .3.5 1.7 2 2.7 4 2.7-1.7 1.2-3.4 1.6-5 1.5z"
      {...stroke(c, 1.5)}
    />
  ),
});
/**
 * The text is set at 9 rather than the helper's default of 10, to fit inside the rounded square.
 */
export const Vk = lineIcon({
  draw: (c) => (
    <>
      <Rect x={3} y={3} width={18} height={18} rx={5} {...stroke(c)} />
      {letters('vk', c, 9)}
    </>
  ),
});
/**
 * The curved pair bulges 3.8 to either side of x = 12 and meets at the top and bottom of the ring.
 */
export const Web = lineIcon({
  draw: (c) => (
    <>
      <Circle cx={12} cy={12} r={9} {...stroke(c)} />
      <Path
        d="M3 12h18M12 3c2.5 2.5 3.8 5.5 3.8 9s-1.3 6.5-3.8 9c-2.5-2.5-3.8-5.5-3.8-9S9.5 5.5 12 3z"
        {...stroke(c)}
      />
    </>
  ),
});
