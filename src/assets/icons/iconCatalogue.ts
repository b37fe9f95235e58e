// What each icon promises its callers, and where the screens draw it. The
// contract test renders every icon against this table and the icon gallery
// shows each one at its sizes of use.
import type { Point } from './pathShapes';

export type IconName =
  | 'LightIcon' | 'LoopIcon' | 'SlugIcon' | 'SoundIcon' | 'KeyIcon' | 'DeleteIcon' | 'LightBlackIcon'
  | 'ChampionIcon' | 'StockIcon' | 'MedicineIcon' | 'BellIcon' | 'LauchIcon' | 'DoneIcon' | 'FeedbackIcon'
  | 'LearnIcon' | 'PracticeIcon' | 'AdsIcon' | 'SyncIcon' | 'PresentImage' | 'FooterModalSuccess';

export type IconPaint =
  /** Every shape takes the root's `fill`. */
  | { kind: 'fill' }
  /** Every shape keeps a colour of its own; the caller's `fill` reaches none. */
  | { kind: 'fixed'; colours: readonly string[] }
  /** Like `fixed`, except that exactly one shape (an outline) takes the root's `fill`. */
  | { kind: 'fixedWithOutline'; colours: readonly string[]; strokes: readonly string[] }
  /** One shape painted with a linear gradient in viewBox units. */
  | { kind: 'gradient'; stops: readonly [string, string]; from: Point; to: Point };

export type IconUse = { width: number; height: number; fill?: string; backdrop: string; where: string };

/** A point of the drawing (viewBox units) and what must show there: the backdrop behind a cut-out, or a colour. */
export type IconProbe = { at: Point; shows: 'backdrop' | string };

export type IconEntry = {
  name: IconName;
  viewBox: string;
  size?: { width: number; height: number };
  defaultFill?: 'none';
  paint: IconPaint;
  /** Where the drawing's shapes reach, in viewBox units. */
  extent: { x: readonly [number, number]; y: readonly [number, number] };
  uses: readonly IconUse[];
  probes?: readonly IconProbe[];
};

const WHITE = '#FFFFFF';
// The blue of the headers and tiles that carry white icons.
const TILE = '#3E8ED0';
const TAB_FOCUSED = '#53AEEF';
const TAB_UNFOCUSED = '#888888';
const SPEAKER = '#67ACE9';
// The phone viewport of the end-to-end tests; the data-sync dialog sizes its picture from the screen.
export const PHONE = { width: 390, height: 844 } as const;

const square = (side: number) => ({ width: side, height: side });

/** The fill used to show that a caller's colour reaches exactly the shapes it should. */
export const PROBE_FILL = '#7A3FC2';

export const iconCatalogue: readonly IconEntry[] = [
  {
    name: 'LightIcon', viewBox: '0 0 512 512', size: square(512), paint: { kind: 'fill' },
    extent: { x: [0, 512], y: [46, 467] }, uses: [],
  },
  {
    name: 'LoopIcon', viewBox: '0 0 45 41', size: { width: 45, height: 41 }, defaultFill: 'none',
    paint: { kind: 'fixed', colours: ['#fff'] }, extent: { x: [0, 45], y: [0, 41] },
    uses: [{ ...square(45), fill: '#ffffff', backdrop: TILE, where: 'FlashcardEntryCard' }],
  },
  {
    name: 'SlugIcon', viewBox: '0 0 311.604 311.604', paint: { kind: 'fill' },
    extent: { x: [0, 311.604], y: [81, 231] },
    uses: [
      { ...square(35), fill: SPEAKER, backdrop: WHITE, where: 'ListenItem' },
      { ...square(25), fill: SPEAKER, backdrop: WHITE, where: 'WordInfoCard' },
    ],
  },
  {
    name: 'SoundIcon', viewBox: '0 0 93.038 93.038', size: square(93.038), paint: { kind: 'fill' },
    extent: { x: [0, 93.038], y: [10, 84] },
    uses: [
      { ...square(20), fill: SPEAKER, backdrop: WHITE, where: 'WordCard, WordDetailModal' },
      { ...square(35), fill: SPEAKER, backdrop: WHITE, where: 'ListenItem, WordInfoCard' },
    ],
  },
  {
    name: 'KeyIcon', viewBox: '0 0 593.81 593.809', size: { width: 593.81, height: 593.809 }, paint: { kind: 'fill' },
    extent: { x: [0, 593.81], y: [163, 431] },
    uses: [
      { ...square(30), fill: '#46A0D1', backdrop: WHITE, where: 'FlipWordCard, WriteItem' },
      { ...square(30), fill: '#BCE2F1', backdrop: WHITE, where: 'WriteItem, no hint to take' },
    ],
    probes: [{ at: [460, 297], shows: 'backdrop' }],
  },
  {
    name: 'DeleteIcon', viewBox: '0 0 419.735 419.735', paint: { kind: 'fill' },
    extent: { x: [0, 419.735], y: [70, 350] },
    uses: [{ ...square(30), fill: '#45A0D2', backdrop: WHITE, where: 'LetterTile' }],
    probes: [{ at: [262, 210], shows: 'backdrop' }],
  },
  {
    name: 'LightBlackIcon', viewBox: '0 0 24 24', size: square(512), paint: { kind: 'fill' },
    extent: { x: [0, 24], y: [0, 24] }, uses: [],
    probes: [{ at: [14.48, 8.65], shows: 'backdrop' }],
  },
  {
    name: 'ChampionIcon', viewBox: '0 0 53.011 53.011', paint: { kind: 'fill' },
    extent: { x: [0, 53.011], y: [2, 51] },
    uses: [
      { ...square(20), fill: TAB_FOCUSED, backdrop: WHITE, where: 'BottomTab, focused' },
      { ...square(20), fill: TAB_UNFOCUSED, backdrop: WHITE, where: 'BottomTab' },
    ],
    probes: [{ at: [26.5, 17.8], shows: 'backdrop' }],
  },
  {
    name: 'StockIcon', viewBox: '0 0 386.651 386.651', paint: { kind: 'fill' },
    extent: { x: [0, 386.651], y: [62, 325] }, uses: [],
    // The arrowhead's upper edge reaches up towards y 62.
    probes: [{ at: [335, 76], shows: PROBE_FILL }],
  },
  {
    name: 'MedicineIcon', viewBox: '0 0 64 64', size: square(512), paint: { kind: 'fill' },
    extent: { x: [0, 64], y: [0, 64] }, uses: [],
    // The upper capsule is a whole outline: its lower long side, left of the
    // parting, is drawn, and its inside is open.
    probes: [{ at: [19.6, 27.7], shows: PROBE_FILL }, { at: [25, 20.5], shows: 'backdrop' }],
  },
  {
    name: 'BellIcon', viewBox: '0 0 472.62 472.62', paint: { kind: 'fill' },
    extent: { x: [0, 472.62], y: [0, 472.62] },
    uses: [
      { ...square(70), fill: '#FFAD11', backdrop: WHITE, where: 'ReminderScreen, reminder on' },
      { ...square(70), fill: '#757575', backdrop: WHITE, where: 'ReminderScreen, reminder off' },
    ],
  },
  {
    name: 'LauchIcon', viewBox: '0 0 256 256', size: square(512),
    paint: { kind: 'fixed', colours: ['#f9a7a7', '#a4c9ff', '#ffea92', '#e0ebfc', '#3762cc', '#4671c6', '#6bdddd', '#f9cfcf'] },
    extent: { x: [35, 221], y: [3, 253] }, uses: [],
    probes: [{ at: [128, 55.427], shows: '#e0ebfc' }],
  },
  {
    name: 'DoneIcon', viewBox: '0 0 507.2 507.2',
    paint: { kind: 'fixed', colours: ['#32ba7c', '#0aa06e', '#fff'] },
    extent: { x: [0, 507.2], y: [0, 507.2] }, uses: [],
    probes: [
      { at: [90, 200], shows: '#32ba7c' },
      { at: [300, 380], shows: '#0aa06e' },
      { at: [290, 254], shows: '#fff' },
    ],
  },
  {
    name: 'FeedbackIcon', viewBox: '0 0 34 27', size: { width: 34, height: 27 }, defaultFill: 'none',
    paint: { kind: 'fixed', colours: ['#fff'] }, extent: { x: [0, 34], y: [0, 27] },
    uses: [{ width: 34, height: 27, backdrop: TILE, where: 'HomeHeader' }],
    probes: [{ at: [12, 10], shows: 'backdrop' }],
  },
  {
    name: 'LearnIcon', viewBox: '0 0 24 24', size: square(24), defaultFill: 'none', paint: { kind: 'fill' },
    extent: { x: [2, 23], y: [5, 21] },
    uses: [
      { width: 25, height: 30, fill: TAB_FOCUSED, backdrop: WHITE, where: 'BottomTab, focused' },
      { width: 25, height: 30, fill: TAB_UNFOCUSED, backdrop: WHITE, where: 'BottomTab' },
      { width: 25, height: 30, backdrop: WHITE, where: 'without a fill it shows nothing' },
    ],
    // Inside the right page's frame; and the spine, where the two pages meet.
    probes: [{ at: [18.5, 13], shows: 'backdrop' }, { at: [12.5, 13], shows: PROBE_FILL }],
  },
  {
    name: 'PracticeIcon', viewBox: '0 0 64 64', size: square(512), paint: { kind: 'fill' },
    extent: { x: [2, 62], y: [2, 62] }, uses: [],
  },
  {
    name: 'AdsIcon', viewBox: '0 0 587.511 564.605',
    paint: { kind: 'fixedWithOutline', colours: ['#F9F6F9', '#DDDAEC', '#FFF', '#F4A261', '#9DC6FB'], strokes: ['#DDDAEC'] },
    extent: { x: [4.838, 587.511], y: [0, 559] },
    uses: [{ ...square(PHONE.width / 3), backdrop: WHITE, where: 'RewardedAdOffer' }],
    probes: [{ at: [458, 98.5], shows: '#F4A261' }],
  },
  {
    name: 'SyncIcon', viewBox: '0 0 512 512', size: square(512),
    paint: { kind: 'gradient', stops: ['#00b59c', '#9cffac'], from: [256, 512], to: [256, 0] },
    extent: { x: [0, 512], y: [0, 512] },
    uses: [{ width: PHONE.width / 4, height: PHONE.height / 4, backdrop: WHITE, where: 'DataSyncModal' }],
  },
  {
    name: 'PresentImage', viewBox: '0 0 512 512', size: square(512),
    paint: {
      kind: 'fixed',
      colours: ['#ff993a', '#f97c15', '#ffaf40', '#ffc751', '#ffe059', '#12adb5', '#0d8ba0', '#3cd3d3', '#57eae6', '#a5f9f3', '#02718c'],
    },
    extent: { x: [15, 497], y: [0, 512] }, uses: [],
  },
  {
    name: 'FooterModalSuccess', viewBox: '0 0 356 87', size: { width: 356, height: 87 }, defaultFill: 'none',
    paint: { kind: 'fixed', colours: ['#3DCCC7'] }, extent: { x: [0, 356], y: [0, 87] }, uses: [],
  },
];

/** A colour that no fixed-colour drawing uses: any of it on screen is a shape that took the caller's fill. */
export const FOREIGN_FILL = '#FF00FF';
export const DETAIL_BACKDROP = '#263238';
export const DETAIL_SIDE = 128;

/** The large copy of an icon that the gallery shows for checking its details. */
export function detailUse(entry: IconEntry): IconUse {
  const [, , w, h] = entry.viewBox.split(' ').map(Number);
  const scale = DETAIL_SIDE / Math.max(w, h);
  return {
    width: Math.round(w * scale),
    height: Math.round(h * scale),
    fill: entry.paint.kind === 'fill' ? PROBE_FILL : FOREIGN_FILL,
    backdrop: DETAIL_BACKDROP,
    where: 'detail',
  };
}
