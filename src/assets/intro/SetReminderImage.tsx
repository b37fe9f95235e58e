// The reminder step's picture: a young man at his desk holds up his phone under
// a wall clock that shows seven. Every shape but the clock's is filled by the
// even-odd rule, so outlines such as the speech bubble and the mug's handle are
// one shape with their hole.
import Svg, { Defs, Ellipse, G, LinearGradient, Path, Stop } from 'react-native-svg';
import type { SvgProps } from 'react-native-svg';
import { PICTURE_ROOT } from './pictureRoot';
import { usePictureIds } from './usePictureIds';

/**
 * Under even-odd a point is filled when a ray from it crosses the outline an odd number of times,
 * so winding does not matter. In the speech bubble, (175, 183) has one edge to its left and is
 * painted, while (183, 183) has two and stays open. The price is that overlapping parts of one
 * path cancel out. The const assertion keeps the literal types that the fillRule and clipRule
 * props expect.
 */
const EO = { fillRule: 'evenodd', clipRule: 'evenodd' } as const;

// The light-blue cloud of stepped bands with round ends, and two dots clear of it.
const CLOUD =
  'M130 5H335A11 11 0 0 1 335 27L362 30A22 22 0 0 1 362 74L380 82A30 30 0 0 1 380 142L324 150A22 22 0 0 1 324 194' +
  'L366 200A80 80 0 0 1 387.7 357H52A52 52 0 0 1 52 253L100 245A15 15 0 0 1 100 215L59 205A55 55 0 0 1 59 95' +
  'L58 85A20 20 0 0 1 58 45L130 27A11 11 0 0 1 130 5Z' +
  'M91 16A11 11 0 1 0 113 16A11 11 0 1 0 91 16Z' +
  'M390.5 57A8.5 8.5 0 1 0 407.5 57A8.5 8.5 0 1 0 390.5 57Z';

// A plus-shaped sparkle of the given size centred on (x, y).
function sparkle(x: number, y: number, size = 5): string {
  // Reach of each arm from the centre, so the whole sparkle is exactly size wide and high.
  const h = size / 2;
  // Half an arm's thickness, which makes each arm a third of the size: 7.5 gives a reach of 3.75
  // and arms 2.5 thick.
  const t = size / 6;
  // Walks the twelve corners clockwise from the top left of the upper arm, and the closing Z draws
  // that arm's left side. It is a single outline because two crossed bars would leave an empty
  // square in the middle under even-odd. For (143, 195) at 7.5 it begins M141.75
  // 191.25H144.25V193.75H146.75 and ends at x 141.75.
  return `M${x - t} ${y - h}H${x + t}V${y - t}H${x + h}V${y + t}H${x + t}V${y + h}H${x - t}V${y + t}H${x - h}V${y - t}H${x - t}Z`;
}

/**
 * The third number is the size; where it is left out, undefined reaches sparkle and its default of
 * 5 applies. All of them are joined into one path, so sparkles must not overlap each other or the
 * shared area would turn into a hole. The one at (151, 90) spans y 87.5 to 92.5, and the clock,
 * drawn later and reaching down to about 89.6, covers its top.
 */
const WHITE_SPARKLES: [number, number, number?][] = [
  [198, 213], [134, 213], [143, 195, 7.5], [132, 299], [380, 257], [251, 184], [355, 143], [151, 90], [241, 39],
];
/**
 * Positions only, since these all take the default size and so extend 2.5 units each way from the
 * centre. The map callback picks out x and y explicitly; handing sparkle straight to map would
 * pass the whole pair as x and the index as y.
 */
const TAN_SPARKLES: [number, number][] = [[290, 26], [108, 85], [97, 168], [108, 325], [408, 302], [393, 126]];

// The thin slivers that carry the sheen's edge: six along the neckline and
// twenty-eight at the lower right of the top's front, each under a gradient
// that spans just its own width.
type Sliver = { x: number; y: number; w: number; h: number };
/**
 * In the neckline set y grows by i % 3 while the height shrinks by the same amount, so the tops
 * step 197, 198, 199 and the bottoms all end at 201.2. The second set forms two rows of fourteen:
 * i = 15 is column 1 of row 1, at x 326.05 and y 363.5. The steps of 1.05 and 7.5 exceed the 1 by
 * 7 size, leaving narrow gaps so neighbours never overlap. Position in this array also decides
 * each sliver's gradient id.
 */
const SLIVERS: Sliver[] = [
  ...Array.from({ length: 6 }, (_, i) => ({ x: 310 + i, y: 197 + (i % 3), w: 0.9, h: 4.2 - (i % 3) })),
  ...Array.from({ length: 28 }, (_, i) => ({ x: 325 + (i % 14) * 1.05, y: 356 + Math.floor(i / 14) * 7.5, w: 1.0, h: 7 })),
];
/**
 * Only the starting point is absolute; the sides are relative, so rounding x shifts the sliver
 * without changing its width. The first one becomes M310 197h0.9v4.2h-0.9Z.
 */
const sliverPath = ({ x, y, w, h }: Sliver) => `M${x} ${y}h${w}v${h}h${-w}Z`;
/**
 * Trims floating-point tails from the computed x positions. The steps have at most two decimals,
 * so three places lose nothing. Converting back to a number drops trailing zeros and lets the
 * result serve both as a gradient coordinate and inside a path.
 */
const f = (n: number) => Number(n.toFixed(3));

/**
 * Shapes are painted back to front, and several rely on a later one to hide their ends. The pot,
 * starting at y 321, covers the bases of the leaves, which run down to about 328. The desk,
 * starting at y 358, covers the foot of the pot at 361 and the hem of the top at 375. Moving a
 * block therefore exposes edges that are meant to be hidden.
 */
export function SetReminderImage(props: SvgProps) {
  // Gradient numbers are assigned by hand: 1 for the top's front, 2 for the sheen over it, and 3 +
  // index for the slivers, which with 34 of them runs to 36. A new gradient needs a number outside
  // that range, and so does any gradient placed after a longer sliver list.
  const { ids, url } = usePictureIds('set-reminder');
  // The sheen and its slivers share a half-opaque group, so the violet front shows through them.
  // Each sliver's gradient starts at the same rounded x as its path and ends one width further on,
  // so the full colour change fits into about one unit: the first runs from 310 to 310.9. The
  // clock closes the drawing without the even-odd rule. Its hour hand ends roughly 12 left of and
  // 19 below the centre, about 213 degrees clockwise from the top, close to the 210 that seven
  // o'clock calls for.
  return (
    <Svg {...PICTURE_ROOT} viewBox="0 0 446.628 403.021" {...props}>
      <Path fill="#E0F3FF" {...EO} d={CLOUD} />
      <Path fill="#FDF1E7" {...EO} d="M0 357V292C14 280 28 276 37 277C58 279 80 292 96 312C106 326 112 342 114 357Z" />

      {/* The shelf with its books */}
      <Path fill="#F5AC80" {...EO} d="M31 133H242A2 2 0 0 1 244 135V146A2 2 0 0 1 242 148H31A2 2 0 0 1 29 146V135A2 2 0 0 1 31 133Z" />
      <Path fill="#400F3C" {...EO} d="M29 131H244V135H29Z" />
      <Path fill="#E2B8A3" {...EO} d="M72 148H84L78 152.5ZM194 148H206L200 152.5Z" />
      <Path fill="#643860" {...EO} d="M41 124H91V131H41Z" />
      <Path fill="#954E82" {...EO} d="M44 117H88V124H44Z" />
      <Path fill="#400F3C" {...EO} d="M42 110H86V117H42Z" />
      <Path fill="#643860" {...EO} d="M80 131H92L104 99L93 96Z" />
      <Path fill="#400F3C" {...EO} d="M93 131H104L110 104L100 101Z" />

      {/* The plant's leaves, each with its white vein */}
      <Path fill="#008B3A" {...EO} d="M66 325C52 282 58 232 74 197C89 236 93 286 81 325Z" />
      <Path fill="#FFFFFF" {...EO} d="M72.8 320Q70.5 262 74 207Q75.6 262 74.8 320Z" />
      <Path fill="#005C17" {...EO} d="M79 326C86 292 99 256 119 234C117 271 105 306 90 328Z" />
      <Path fill="#FFFFFF" {...EO} d="M84 323Q97 280 116 241Q101 283 86 324Z" />
      <Path fill="#00B90F" {...EO} d="M68 328C56 300 41 276 23 256C46 262 63 291 75 325Z" />
      <Path fill="#FFFFFF" {...EO} d="M69 324Q51 289 28 260Q54 287 71 323Z" />

      {/* The man: hair, face, top and arms */}
      <Path fill="#643860" {...EO} d="M259 156C250 116 266 80 297 66C330 56 356 86 347 154C335 128 298 120 259 156Z" />
      <Path fill="#954E82" {...EO} d="M282 100C288 82 304 72 322 74C306 80 296 92 292 108Z" />
      <Path fill="#400F3C" {...EO} d="M259 156C254 134 257 114 266 98C264 120 266 140 272 150ZM347 154C350 132 349 110 340 92C343 116 340 138 334 148Z" />
      <Path fill="#E68694" {...EO} d="M254 168A9 11 0 1 0 272 168A9 11 0 1 0 254 168ZM330 168A9 11 0 1 0 348 168A9 11 0 1 0 330 168Z" />
      <Path fill="#F5B8C2" {...EO} d="M263 160C263 134 280 122 301 122C323 122 339 134 339 160C339 190 323 210 301 210C279 210 263 190 263 160Z" />
      <Path fill="#F3A4B0" {...EO} d="M339 160C339 190 323 210 301 210C318 202 330 184 331 158C331 146 328 136 322 128C333 134 339 145 339 160Z" />
      <Path fill="#E68694" {...EO} d="M275 182A6 6 0 1 0 287 182A6 6 0 1 0 275 182ZM314 182A6 6 0 1 0 326 182A6 6 0 1 0 314 182Z" />
      <Path fill="#400F3C" {...EO} d="M284 163A3.2 4.2 0 1 0 290.4 163A3.2 4.2 0 1 0 284 163ZM312 163A3.2 4.2 0 1 0 318.4 163A3.2 4.2 0 1 0 312 163Z" />
      <Path fill="#400F3C" {...EO} d="M279 152Q287 145 295 151L294 153Q287 149 280 154ZM307 151Q315 145 323 152L322 154Q315 149 308 153Z" />
      <Path fill="#400F3C" {...EO} d="M285 186Q301 210 317 186Z" />
      <Path fill="#FFFFFF" {...EO} d="M288 187H314Q313 191 310 192H292Q289 191 288 187Z" />
      <Path fill="#E68694" {...EO} d="M290 204H312V224H290Z" />
      {/* Sleeves and collar band: white with their shading */}
      <Path fill="#FFFFFF" {...EO} d="M258 214L226 230C210 250 204 282 206 318L232 320C232 292 238 266 252 246Z" />
      <Path fill="#FFFFFF" {...EO} d="M206 318C196 300 186 284 180 270L194 258C204 274 218 292 232 320Z" />
      <Path fill="#FFFFFF" {...EO} d="M346 212L372 232C384 262 386 300 380 330L356 328C358 300 354 270 344 246Z" />
      <Path fill="#FFF6F0" {...EO} d="M232 320L206 318C205 300 207 282 212 266C214 286 220 304 232 320ZM380 330L356 328C360 310 362 292 360 274C368 292 376 312 380 330Z" />
      <Path fill="#FFFFFF" {...EO} d="M282 210C286 220 296 226 301 226C306 226 316 220 320 210L328 214C322 228 312 236 301 236C290 236 280 228 274 214Z" />
      <Path fill="#FFF6F0" {...EO} d="M274 214L282 210C284 215 288 219 292 222C286 222 279 219 274 214Z" />
      {/* The top's front, violet to blue-violet */}
      <Defs>
        <LinearGradient id={ids(1)} gradientUnits="userSpaceOnUse" x1="256.838" y1="290" x2="347.158" y2="290">
          <Stop offset="0" stopColor="#8642a0" />
          <Stop offset="1" stopColor="#6456c0" />
        </LinearGradient>
      </Defs>
      <Path
        fill={url(1)}
        {...EO}
        d="M256.838 206L274 214C280 228 290 236 301 236C312 236 322 228 328 214L347.158 205V375H256.838Z"
      />
      <G opacity={0.5}>
        <Defs>
          <LinearGradient id={ids(2)} gradientUnits="userSpaceOnUse" x1="256.838" y1="290" x2="326.572" y2="290">
            <Stop offset="0" stopColor="#755cbb" />
            <Stop offset="1" stopColor="#ccedff" />
          </LinearGradient>
        </Defs>
        <Path fill={url(2)} {...EO} d="M256.838 206L274 214C280 228 290 236 301 236L312 234C316 280 322 330 326.572 375H256.838Z" />
        {SLIVERS.map((sliver, index) => (
          <G key={index}>
            <Defs>
              <LinearGradient id={ids(3 + index)} gradientUnits="userSpaceOnUse" x1={f(sliver.x)} y1={sliver.y} x2={f(sliver.x + sliver.w)} y2={sliver.y}>
                <Stop offset="0" stopColor="#755cbb" />
                <Stop offset="1" stopColor="#ccedff" />
              </LinearGradient>
            </Defs>
            <Path fill={url(3 + index)} {...EO} d={sliverPath({ ...sliver, x: f(sliver.x) })} />
          </G>
        ))}
      </G>
      {/* The phone in his raised hand */}
      <Path fill="#400F3C" {...EO} d="M150 217H186A6 6 0 0 1 192 223V273A6 6 0 0 1 186 279H150A6 6 0 0 1 144 273V223A6 6 0 0 1 150 217Z" />
      <Path fill="#643860" {...EO} d="M151 221H185A3 3 0 0 1 188 224V272A3 3 0 0 1 185 275H151A3 3 0 0 1 148 272V224A3 3 0 0 1 151 221Z" />
      <Path fill="#400F3C" {...EO} d="M164.5 227A3.5 3.5 0 1 0 171.5 227A3.5 3.5 0 1 0 164.5 227ZM160 270H176V272H160Z" />
      <Path fill="#FFFFFF" {...EO} d="M166.6 226A1.1 1.1 0 1 0 168.8 226A1.1 1.1 0 1 0 166.6 226Z" />
      <Path fill="#F5B8C2" {...EO} d="M184 246C190 242 198 246 199 256C200 266 196 274 188 276C182 277 178 272 180 266C176 262 178 254 184 246Z" />
      {/* His other hand, resting on the desk */}
      <Path fill="#E68694" {...EO} d="M326 352C334 348 346 349 352 355C355 360 352 368 345 370C337 372 328 370 325 364C323 359 323 355 326 352Z" />

      {/* The pot */}
      <Path fill="#B95A53" {...EO} d="M44 321H93V331H90L86 361H51L47 331H44Z" />
      <Path fill="#400F3C" {...EO} d="M47 331H90L89.4 335H47.6Z" />

      {/* The desk: top, highlight, tan bands, dark strip, front with its overlay and stripes */}
      <Path fill="#E2B8A3" {...EO} d="M15 358H429A7 7 0 0 1 429 372H15A7 7 0 0 1 15 358Z" />
      <Path fill="#FFFFFF" {...EO} d="M20 362H200V363.2H20ZM200 366.8H420V368H200Z" />
      <Path
        fill="#D09E86"
        {...EO}
        d="M60 358h3v14h-3ZM118 358h3v14h-3ZM176 358h3v14h-3ZM252 358h3v14h-3ZM318 358h3v14h-3ZM392 358h3v14h-3Z"
      />
      <Path fill="#400F3C" {...EO} d="M34 372H410V379H34Z" />
      <Path fill="#D08784" {...EO} d="M34 379H410V403H34Z" />
      <Path fill="#FF7E70" opacity={0.5} {...EO} d="M34 388H410V403H34Z" />
      <Path
        fill="#BD6063"
        {...EO}
        d="M133 379h4v24h-4ZM181 379h4v24h-4ZM229 379h4v24h-4ZM278 379h4v24h-4ZM326 379h4v24h-4ZM374 379h4v24h-4Z"
      />

      {/* Books on the desk, the lower one longer */}
      <Path fill="#643860" {...EO} d="M144 337H243V358H144Z" />
      <Path fill="#FFFFFF" {...EO} d="M231 340H240V355H231Z" />
      <Path fill="#400F3C" {...EO} d="M150 315H228V337H150Z" />
      <Path fill="#FFFFFF" {...EO} d="M153 318H161V334H153Z" />
      {/* The mug, its handle an even-odd ring */}
      <Path fill="#EA5756" {...EO} d="M361 322H385V354A4 4 0 0 1 381 358H365A4 4 0 0 1 361 354Z" />
      <Path fill="#DB4141" {...EO} d="M379 322H385V354A4 4 0 0 1 381 358H379ZM385 330H388A6 6 0 0 1 394 336V344A6 6 0 0 1 388 350H385V346H388A2 2 0 0 0 390 344V336A2 2 0 0 0 388 334H385Z" />

      {/* The badge on his chest, then the signs around him */}
      <Path fill="#D1D3D4" {...EO} d="M276.5 242A13 13 0 1 0 302.5 242A13 13 0 1 0 276.5 242ZM272 264H307V269H272ZM276 280H303V285H276Z" />
      <Path fill="#FFFFFF" {...EO} d="M176 176H191A2 2 0 0 1 193 178V188A2 2 0 0 1 191 190H182L177 194V190H176A2 2 0 0 1 174 188V178A2 2 0 0 1 176 176ZM176.5 178.5V187.5H179.5V189L181.2 187.5H190.5V178.5Z" />
      <Path fill="#F9F3EF" {...EO} d="M379.5 171.5A3 3 0 1 0 385.5 171.5A3 3 0 1 0 379.5 171.5ZM377 185C377 180 379.5 177 382.5 177C385.5 177 388 180 388 185Z" />
      <Path fill="#FFFFFF" {...EO} d={WHITE_SPARKLES.map(([x, y, size]) => sparkle(x, y, size)).join('')} />
      <Path fill="#D09E86" {...EO} d={TAN_SPARKLES.map(([x, y]) => sparkle(x, y)).join('')} />

      {/* The wall clock at seven o'clock */}
      <Ellipse fill="#09083C" cx={150.278} cy={47.297} rx={42.252} ry={42.34} />
      <Ellipse fill="#FFFFFF" cx={150.278} cy={47.297} rx={36.178} ry={36.253} />
      <Path fill="#09083C" d="M148.8 14H151.8V22H148.8ZM148.8 72.6H151.8V80.6H148.8ZM117 45.8H125V48.8H117ZM175.6 45.8H183.6V48.8H175.6Z" />
      <Path fill="#09083C" d="M149.3 47.3L149.3 20.5H151.3L151.3 47.3ZM149.6 46.4L137.1 65.6L138.8 66.7L151.2 47.6Z" />
      <Ellipse fill="#09083C" cx={150.278} cy={47.297} rx={3.4} ry={3.4} />
    </Svg>
  );
}
