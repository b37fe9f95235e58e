// Slide 2: three people look down at their phones in front of a pale skyline.
// Flat colours only; line work, hair, shoes and phones are shapes without a
// fill of their own, so they paint in the SVG default black.
import Svg, { Ellipse, G, Path } from 'react-native-svg';
import type { SvgProps } from 'react-native-svg';
import { PICTURE_ROOT } from './pictureRoot';
import { scatter } from './specks';

/**
 * The outline closes at its starting point, 117 77. Its underside is a nearly straight line at
 * about y 385 on the left and drops to 433 on the right, so the walking man's feet and shadow, at
 * about y 408, fall below the blob.
 */
const BLOB =
  'M117 77C180 78 300 110 360 150C392 180 400 240 400 300C400 380 360 433 310 433C270 433 250 392 230 386L50 385' +
  'C20 380 5 350 5 320C5 290 43 270 43 250C43 220 17 180 17 140C17 100 70 76 117 77Z';
/**
 * These have the blob's own colour, so they stand out only where they lie beyond its edge, at the
 * upper right.
 */
const BLUE_BLOTS = scatter({ x0: 287, y0: 69, x1: 355, y1: 203 }, 17, 1.2, 5.5, 21);
/**
 * White marks need the blob beneath them to be seen, so they are painted after it.
 */
const WHITE_BLOTS = scatter({ x0: 35, y0: 100, x1: 102, y1: 189 }, 17, 1.2, 5.5, 22);

// The skyline's towers standing on y 315: left edge, right edge, top, and the
// shape of the roof.
type Roof = 'flat' | 'round' | 'slant' | 'step';
/**
 * The left edge is also the React key, so no two towers may share one. Y grows downwards, so a
 * smaller top means a taller tower: 203 stands 112 units high and 305 only 10. Neighbours are kept
 * 4 units apart, as with 30 and 34, and the last ends at 396, inside the 400-wide viewBox.
 */
const TOWERS: [number, number, number, Roof][] = [
  [0, 30, 262, 'flat'], [34, 58, 240, 'step'], [62, 112, 203, 'flat'], [116, 140, 250, 'round'], [144, 176, 228, 'slant'],
  [180, 204, 270, 'flat'], [208, 246, 236, 'step'], [250, 276, 282, 'round'], [280, 318, 222, 'flat'], [322, 346, 258, 'slant'],
  [350, 374, 305, 'flat'], [378, 396, 246, 'step'],
];

/**
 * Each outline starts at the bottom left, climbs the left wall, crosses the roof, comes down the
 * right wall and closes along the ground. The top given in the table is the roof's highest point
 * in each case, so the walls of a shaped roof stop lower.
 */
function tower([left, right, top, roof]: (typeof TOWERS)[number]): string {
  // The thin ground line drawn after the towers runs from 314.4 to 315.6, centred on this height,
  // so the two must move together.
  const base = 315;
  const mid = (left + right) / 2;
  switch (roof) {
    // The radius is half the width, which makes the roof an exact half circle, and the sweep flag
    // of 1 bends it upwards. For 116 to 140 with top 250 the radius is 12, so the walls end at 262
    // and the arc peaks at 250.
    case 'round':
      return `M${left} ${base}V${top + (right - left) / 2}A${(right - left) / 2} ${(right - left) / 2} 0 0 1 ${right} ${top + (right - left) / 2}V${base}Z`;
    // The roof rises to the right: with top 228 the left wall ends at 242 and the right wall at
    // 228.
    case 'slant':
      return `M${left} ${base}V${top + 14}L${right} ${top}V${base}Z`;
    // A block 10 wide stands on shoulders 12 lower. For 34 to 58 with top 240 the middle is 46, so
    // the block spans 41 to 51 and the shoulders lie at 252. A tower must be wider than 10 for the
    // shoulders to exist.
    case 'step':
      return `M${left} ${base}V${top + 12}H${mid - 5}V${top}H${mid + 5}V${top + 12}H${right}V${base}Z`;
    // This serves 'flat', and a roof kind added to the type without its own case would also be
    // drawn flat.
    default:
      return `M${left} ${base}V${top}H${right}V${base}Z`;
  }
}

/**
 * No shape refers to another by id, so several copies can stand on one page without the id hook
 * that slide 1 uses.
 */
export function IntroSlide2Image(props: SvgProps) {
  // Indexes 1, 4, 7 and so on are drawn at half opacity. Both lists are fixed when the module
  // loads, so the index is a stable key.
  const blots = (specks: typeof BLUE_BLOTS) =>
    specks.map((speck, index) => <Path key={index} d={speck.d} opacity={index % 3 === 1 ? 0.5 : undefined} />);
  // The groups around the towers and people must stay without a fill, because the hair, shoes,
  // phones and towers would inherit it in place of black. The towers look pale only through their
  // group's opacity of 0.1. Paint order sets the depth, with the walking man after the other two
  // people. The light strips at the end use fixed coordinates that match the three phones, for
  // example 51 to 62 on the phone spanning 49 to 64, so moving a person means moving that person's
  // strip too.
  return (
    <Svg {...PICTURE_ROOT} viewBox="0 0 400 470" {...props}>
      <Path fill="#e0f3ff" d={BLOB} />
      <G fill="#e0f3ff">{blots(BLUE_BLOTS)}</G>
      <G fill="#fff">{blots(WHITE_BLOTS)}</G>
      <G>
        <G opacity={0.1}>
          {TOWERS.map((entry) => (
            <Path key={entry[0]} d={tower(entry)} />
          ))}
        </G>
        <Path d="M133 314.4H213V315.6H133Z" />

        {/* The woman at the right, in mid-step, her head bowed over the phone */}
        <Path fill="#3e4445" d="M342 214H366L356 262L334 328L324 324L338 264ZM352 214H372L378 264L392 330L382 333L366 268Z" />
        <Path d="M318 326L334 326L336 332H322L318 336ZM380 332L394 330L400 336L398 340H384L382 336Z" />
        <Path fill="#fff" d="M344 126H372C376 154 376 188 372 216H342C338 186 338 154 344 126Z" />
        <Path fill="#ffa75c" d="M338 124C330 150 330 190 334 222H348L346 176L350 128ZM368 124C378 142 382 180 378 222H368L366 172L362 126Z" />
        <Path fill="#ffa75c" d="M336 176H346V190H336Z" />
        <Path d="M336 176H346V177H336ZM346 176H347V190H346Z" />
        <Path fill="#ffa75c" d="M338 128C330 136 330 152 348 156L388 152L388 146L350 144C344 140 342 134 338 128ZM368 126C380 132 386 138 390 148L384 152C378 146 372 140 366 136Z" />
        <Path fill="#c89084" d="M350 110H362V126H350ZM384 146C390 144 396 146 398 150L394 156C390 156 386 154 384 152Z" />
        <Path d="M388 149L400 148V154L389 155Z" />
        <Path fill="#c89084" d="M344 90C346 76 358 72 368 76C380 80 384 92 380 104C376 114 366 118 356 114C346 110 342 100 344 90Z" />
        <Path d="M344 92C342 80 350 72 360 72C370 72 378 78 380 86C372 82 362 82 354 88C350 92 346 96 344 92ZM352 70A9 8 0 1 1 370 70A9 8 0 1 1 352 70Z" />
        <Path d="M368 100Q372 104 376 101L377 102Q372 107 367 101ZM370 92H375V93.4H370Z" />
        <G>
          <Path d="M385 81L388 86L387 87L384 82Z" />
        </G>
        <G>
          <Path d="M388 94H395V95.4H388Z" />
        </G>
        <G>
          <Path d="M386 105L392 103L392.5 104.4L386.5 106.4Z" />
        </G>
        <Ellipse fill="#413847" opacity={0.1} cx={354} cy={340.5} rx={42.9} ry={4.8} />

        {/* The man at the left, facing us, both hands on his phone */}
        <G>
          <Path fill="#60a1b0" d="M31 208H69L67 312H55L50 246L45 312H33Z" />
          <Path d="M30 311H46V320H24C24 315 26 312 30 311ZM54 311H70C74 312 76 315 76 320H54Z" />
          <Path fill="#bae6e6" d="M32 118H68C72 150 72 184 68 212H32C28 184 28 150 32 118Z" />
          <Path fill="#3e4445" d="M24 122C28 116 34 114 40 114L44 150L38 214H24C18 180 18 150 24 122ZM76 122C72 116 66 114 60 114L56 150L62 214H76C82 180 82 150 76 122Z" />
          <Path fill="#3e4445" d="M24 122C14 140 12 160 18 176C28 170 40 160 48 150L44 142C36 150 30 156 26 158C26 146 28 134 30 126ZM76 122C86 140 88 160 82 176C72 170 62 160 56 152L60 144C66 150 70 156 74 158C74 146 72 134 70 126Z" />
          <Path fill="#d3875e" d="M60 142C64 140 68 144 68 150C66 154 62 154 60 152Z" />
          <Path d="M49 139H64V153H49Z" />
          <Path fill="#ffc48e" d="M44 142C48 140 52 144 52 150C50 156 44 156 42 150C42 146 42 144 44 142Z" />
          <Path fill="#ffc48e" d="M44 98H56V118H44ZM33 88C33 76 40 70 50 70C60 70 67 76 67 88C67 100 60 108 50 108C40 108 33 100 33 88Z" />
          <Path d="M33 88C31 74 40 69 50 69C60 69 69 74 67 88C62 80 56 78 50 78C44 78 38 80 33 88Z" />
          <Path d="M39 84Q43 80 47 83L46.6 84.4Q43 82 39.6 85.4ZM53 83Q57 80 61 84L60.4 85.4Q57 82 53.4 84.4ZM41 92H46V93.2H41ZM54 92H59V93.2H54ZM46 100Q50 102 54 100L54.4 101.2Q50 104 45.6 101.2Z" />
          <Path d="M22 66L24 58L25.4 58.4L23.4 66.4ZM27 68L30 61L31.2 61.6L28.2 68.6ZM26 74L32 70L32.8 71.2L26.8 75.2Z" />
          <Ellipse fill="#413847" opacity={0.1} cx={50.8} cy={322} rx={45.8} ry={6.6} />
        </G>

        {/* In front, the bearded man walking to the left with his phone held out */}
        <G>
          <Ellipse fill="#413847" opacity={0.1} cx={143.8} cy={407.6} rx={63.5} ry={5.1} />
          <Path fill="#515146" d="M148 272H170L178 326L200 366L190 374L162 332ZM130 272H156L140 340L124 398H110L122 336Z" />
          <Path d="M190 374L200 364L207 372L201 392L195 390L196 378ZM104 396H126L130 404V409H96C96 402 100 398 104 396Z" />
          <Path fill="#ff7d51" d="M126 162C138 154 160 154 172 162C180 200 180 240 176 280H124C118 240 118 200 126 162Z" />
          <Path fill="#ff7d51" d="M150 236H166V254H150Z" />
          <Path d="M150 236H166V237.2H150ZM150 237H151.2V254H150Z" />
          <Path fill="#ffece0" d="M132 158L146 156L142 182L136 172ZM146 156L154 158L150 180Z" />
          <Path fill="#451831" d="M144 166L148 166L150 206L145 212L141 206Z" />
          <Path fill="#ff7d51" d="M130 166C122 176 110 186 100 192L104 200C116 196 128 188 138 178Z" />
          <Path fill="#ffece0" d="M98 190L104 200L100 203L94 193Z" />
          <Path fill="#ffc48e" d="M94 193C90 190 86 192 88 198C90 202 96 202 99 201Z" />
          <Path d="M80 190L94 188L96 197L82 199Z" />
          <Path fill="#ff7d51" d="M166 168C176 190 182 216 184 240L174 242C172 220 166 196 160 178Z" />
          <Path fill="#ffc48e" d="M174 242L184 240C186 248 184 254 178 254C174 252 172 248 174 242Z" />
          <Path fill="#ffc48e" d="M138 140H154V160H138ZM122 132C120 118 130 110 142 110C154 110 164 118 164 132C164 146 154 154 142 154C132 154 124 148 122 140L116 138L122 132Z" />
          <Path d="M126 124C126 112 136 109 146 109C158 109 166 118 165 132C163 142 160 150 154 154C156 144 154 134 150 128C142 126 134 126 126 124Z" />
          <Path d="M122 140C126 152 136 160 148 160C156 160 162 154 164 146C158 150 150 152 144 148C138 144 130 142 122 140Z" />
          <Path d="M128 126A1.8 1.8 0 1 0 131.6 126A1.8 1.8 0 1 0 128 126ZM124 121Q129 118 134 121L133.4 122.4Q129 120 124.6 122.4Z" />
        </G>

        {/* Each phone lights the hands that hold it */}
        <Path fill="#fff" opacity={0.6} d="M51 141H62V142.4H51ZM82 191H92V192.2H82ZM390 150H399V151.2H390Z" />
      </G>
    </Svg>
  );
}
