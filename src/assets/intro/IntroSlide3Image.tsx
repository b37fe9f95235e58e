// Slide 3: a smiling, bearded man turned three-quarters to the right, with a
// blue quiff that rises above the backdrop.
import Svg, { G, Path } from 'react-native-svg';
import type { SvgProps } from 'react-native-svg';
import { LinearFill } from './LinearFill';
import { PICTURE_ROOT } from './pictureRoot';
import { scatter } from './specks';
import { usePictureIds } from './usePictureIds';

/**
 * The pale backdrop is painted first, so everything after it lies on top. Its outline starts at y
 * 49, while the hair mass climbs to y 8, which is what lets the quiff stand clear of it.
 */
const BLOB =
  'M112 49C150 48 190 90 270 134C330 150 398 200 398 260C398 340 300 406 200 406C100 406 21 330 21 230C21 130 60 50 112 49Z';
/**
 * Shares the blob's colour, so only specks that fall outside the blob's edge can be seen. Squaring
 * the random factor in scatter favours small radii: a draw of 0.5 gives 1.2 + 4.8 * 0.25 = 2.4,
 * not the midpoint 3.6. The fixed seed keeps the pattern identical on each load.
 */
const BLUE_SPLASH = scatter({ x0: 217, y0: 46, x1: 378, y1: 165 }, 17, 1.2, 6, 31);
/**
 * White specks over the blob's left edge look like bites out of it, so they must be drawn after
 * it. The seed differs from the blue set's because count and radii are equal: the same seed would
 * repeat the same sizes and outlines, merely moved into another box.
 */
const WHITE_SPLASH = scatter({ x0: 0, y0: 54, x1: 79, y1: 168 }, 17, 1.2, 6, 32);
/**
 * Drawn after the hair, so specks that reach the hair's left edge lie over it rather than vanish
 * behind it.
 */
const DARK_SPECKS = scatter({ x0: 65, y0: 11, x1: 125, y1: 58 }, 15, 0.8, 3.5, 33);
/**
 * The smallest box here, 45 by 19. A box has to stay wider and taller than twice the largest
 * radius (5.2 here), because scatter insets each centre by its radius and the range left over
 * would otherwise turn negative.
 */
const QUIFF_SPECKLES = scatter({ x0: 169, y0: 15, x1: 214, y1: 34 }, 6, 1, 2.6, 34);

/**
 * Start point, then end point, in viewBox units. The direction decides which colour goes where:
 * the hair mass uses [165, 102, 165, 8], which runs upwards, so its first colour sits at the
 * bottom and its second at the tip of the quiff.
 */
type Line = [number, number, number, number];

/**
 * Caller props are spread last on the root, so they can replace even the viewBox. The artwork is
 * laid out for 400 by 470, and another viewBox crops or rescales it.
 */
export function IntroSlide3Image(props: SvgProps) {
  // The ids rest on useId, so they stay the same across renders of one instance and differ between
  // instances.
  const { ids, url } = usePictureIds('intro-slide-3');
  // Counts the gradients made by shade, restarting at 1 on each render so that a shape keeps its
  // id and key as long as the calls run in the same order. The 25 calls below use 1 to 25, and the
  // gradients written out by hand take 40 to 44. Keep the two ranges apart, or two gradients would
  // share an id and a shape could pick up the wrong colours.
  let next = 0;
  // Each shape's gradient is declared just before it.
  const shade = (from: string, to: string, line: Line, d: string, opacity?: number, offsets?: [number, number]) => {
    // Has to come before the elements are built: the key, the gradient's id and the fill all read
    // the same value, which ties each shape to its own gradient. Inserting a call renumbers the
    // later ones without harm, since each pair moves together. Omitted offsets pass through as
    // undefined, so LinearFill falls back to 0 and 1.
    next += 1;
    return (
      <G key={next}>
        <LinearFill id={ids(next)} from={from} to={to} line={line} offsets={offsets} />
        <Path fill={url(next)} d={d} opacity={opacity} />
      </G>
    );
  };
  // Colour comes from the surrounding group; only opacity is set here. Indexes 0, 3, 6, 9, 12 and
  // 15 are half transparent, so 6 of the 17 specks look fainter. The index is a sound key because
  // the lists never change after load.
  const splash = (specks: typeof BLUE_SPLASH) =>
    specks.map((speck, index) => <Path key={index} d={speck.d} opacity={index % 3 === 0 ? 0.5 : undefined} />);

  // Order is depth here. The mouth must follow the beard, the hair must follow the face whose top
  // it covers, and both speck groups come last. The lilac side of the shirt and its 0.3 overlay
  // use the same path text, so a change to one outline has to be made in the other too.
  return (
    <Svg {...PICTURE_ROOT} viewBox="0 0 400 470" {...props}>
      <Path fill="#e0f3ff" d={BLOB} />
      <G fill="#e0f3ff">{splash(BLUE_SPLASH)}</G>
      <G fill="#fff">{splash(WHITE_SPLASH)}</G>
      <G>
        {/* His shirt: the body, the long lilac side, its overlay and fold, the arm in front */}
        {shade('#cbc1f7', '#e8dcf7', [200, 409, 200, 180], 'M110 210C124 186 160 178 190 187C240 240 300 320 330 400V409H88C90 330 96 260 110 210Z')}
        {shade('#cbc1f7', '#e8dcf7', [330, 409, 179, 187], 'M190 187C214 196 236 214 250 236C286 290 314 350 330 400L326 409C296 350 246 290 214 266C200 252 186 240 179 228C182 212 186 198 190 187Z')}
        {shade('#9d68c2', '#ccedff', [179, 300, 330, 300], 'M190 187C214 196 236 214 250 236C286 290 314 350 330 400L326 409C296 350 246 290 214 266C200 252 186 240 179 228C182 212 186 198 190 187Z', 0.3)}
        {shade('#755cbb', '#ccedff', [215, 333, 215, 227], 'M210 227L220 230L218 333L212 330Z', 0.5)}
        {shade('#cbc1f7', '#e8dcf7', [150, 400, 130, 210], 'M112 214C128 210 142 222 146 246C152 290 158 340 170 388L144 394C130 344 118 292 112 250Z')}
        <Path fill="#fe9083" d="M144 394L170 388C176 396 178 404 172 410C164 414 150 410 144 404Z" />
        {/* Neck with its shadow, the collar and the shade in its opening */}
        <Path fill="#fe9083" d="M136 118H166C164 140 166 160 167 180C156 186 142 186 131 180C134 160 136 140 136 118Z" />
        <Path fill="#cb4d7a" d="M136 136C148 146 160 148 166 146L166 156C156 158 144 154 135 146Z" />
        {shade('#b9acf4', '#e1d1f5', [144, 226, 144, 158], 'M131 176C140 184 158 184 167 176L175 196L160 226L148 200L128 222L114 190Z')}
        {shade('#755cbb', '#ccedff', [148, 200, 148, 178], 'M134 180C142 186 156 186 164 180L148 200Z', 0.5)}
        {/* The ear, its rim and inner parts */}
        <LinearFill id={ids(40)} from="#ffac8b" to="#ff9595" line={[111, 100, 138, 100]} offsets={[0.016, 1]} />
        <Path fill={url(40)} d="M124 80C132 80 138 92 138 102C138 114 132 121 124 121C116 121 111 110 111 100C111 90 116 80 124 80Z" />
        <LinearFill id={ids(41)} from="#ffa795" to="#ffc2a9" line={[114, 84, 128, 118]} offsets={[0, 0.984]} />
        <Path fill={url(41)} d="M122 84C128 86 132 94 132 102C132 110 128 116 122 118C128 110 128 94 122 84Z" />
        {shade('#ff817f', '#cf6074', [126, 112, 116, 90], 'M122 92C126 94 127 100 126 106C125 110 121 110 120 104C119 99 120 94 122 92Z')}
        {shade('#ff817f', '#cf6074', [124, 108, 118, 96], 'M121 98C123 99 123 103 122 105C121 106 120 103 120 101Z')}
        {/* The face, the shadow along the hairline, the shaded cheek, nose and the skin above the mouth */}
        <LinearFill id={ids(42)} from="#ffc2a9" to="#ff9595" line={[170, 161, 170, 32]} offsets={[0.016, 1]} />
        <Path fill={url(42)} d="M150 40C180 30 212 44 214 80C216 110 210 140 196 156C180 166 150 162 138 146C128 130 128 60 150 40Z" />
        <Path fill="#e4688e" d="M140 58C160 48 190 46 212 62L213 68C190 54 162 56 141 66Z" />
        <LinearFill id={ids(43)} from="#ff7c7c" to="#ff9e8b" line={[140, 140, 140, 90]} offsets={[0, 0.984]} />
        <Path fill={url(43)} d="M136 96C144 100 152 116 152 134C148 142 142 146 138 146C130 130 130 110 136 96Z" />
        <LinearFill id={ids(44)} from="#ff9e8b" to="#ff7c7c" line={[202, 103, 202, 66]} offsets={[0.016, 1]} />
        <Path fill={url(44)} d="M198 66C202 78 206 88 208 98C206 102 200 103 196 100C198 90 198 78 198 66Z" />
        {shade('#ff9e8b', '#ff7c7c', [170, 96, 170, 78], 'M162 80C168 78 178 80 182 86C176 92 168 94 162 90Z')}
        <Path fill="#ffb398" d="M180 104C188 102 198 102 204 106C196 110 186 110 180 104Z" />
        {/* Eyes and brows */}
        <Path fill="#38368e" d="M159 70Q171 60 184 66L183 70Q171 66 160 75ZM199 66Q205 62 208 64L208 68Q204 66 200 70Z" />
        <Path fill="#ffebed" d="M164 86Q173 76 182 86Q173 94 164 86ZM196 86Q203 78 209 85Q203 93 196 86Z" />
        <Path fill="#7f9ec9" d="M166 86A4 4 0 1 0 174 86A4 4 0 1 0 166 86ZM197 86A3.5 3.5 0 1 0 204 86A3.5 3.5 0 1 0 197 86Z" />
        <Path fill="#131163" d="M163 85Q173 75 183 85L182 86Q173 78 164 86ZM195 85Q203 77 210 84L209 85Q203 79 196 86Z" />
        {shade('#cf6074', '#ff817f', [173, 84, 173, 77], 'M164 84Q173 76 182 84Q173 80 164 84Z')}
        {shade('#cf6074', '#ff817f', [203, 83, 203, 77], 'M196 84Q203 77 209 83Q203 80 196 84Z')}
        {/* Beard and moustache around the laughing mouth */}
        {shade('#2e33a0', '#0665a5', [174, 162, 174, 96], 'M134 100C140 120 150 140 164 150C176 158 196 156 206 144C212 132 213 114 212 96C206 104 196 108 184 106C176 104 170 104 164 108C156 112 146 108 134 100ZM172 112C172 128 182 136 190 136C198 136 206 128 206 112C196 116 182 116 172 112Z')}
        {shade('#776d7e', '#9d68c2', [180, 160, 180, 130], 'M150 138C164 150 186 154 204 144C196 154 176 160 158 150Z', 0.5)}
        <Path fill="#9f4a8b" d="M172 112C182 116 196 116 206 112C206 126 198 136 190 136C180 136 172 128 172 112ZM168 112A2 2 0 1 0 172 112A2 2 0 1 0 168 112Z" />
        {shade('#e1616a', '#ff8883', [172, 114, 206, 110], 'M172 112C182 108 196 108 206 112C196 115 182 115 172 112Z')}
        {shade('#e8868d', '#ff8883', [180, 136, 180, 128], 'M180 131C186 134 194 134 200 131C196 136 186 137 180 131Z')}
        {shade('#e8868d', '#ff8883', [168, 116, 172, 112], 'M168 114L172 112L171 116Z')}
        {shade('#776d7e', '#9d68c2', [188, 112, 188, 104], 'M174 108C184 112 196 112 206 108L205 111C196 114 184 114 174 111Z', 0.5)}
        <Path fill="#cb4d7a" d="M196 100C199 102 201 104 200 106L197 104ZM205 124L208 122L207 128Z" />
        {/* The hair: the mass, the darker layer and lock, the arcs and sheens along the top */}
        {shade('#2e33a0', '#0665a5', [165, 102, 165, 8], 'M114 92C110 60 128 30 158 20C170 14 182 10 189 8C196 16 210 28 215 46C214 56 212 62 210 66C190 50 164 48 140 60C134 70 130 84 132 102C124 100 118 98 114 92Z')}
        {shade('#0e1b6d', '#0e4095', [160, 70, 160, 20], 'M130 66C140 40 164 26 189 22C180 30 168 38 156 46C146 52 138 60 130 66Z')}
        {shade('#0e1b6d', '#0e4095', [210, 60, 210, 30], 'M205 30C212 38 215 48 214 60L209 56C210 46 208 38 205 30Z')}
        {shade('#1f77d1', '#0686c9', [176, 56, 176, 13], 'M139 56C150 34 170 20 192 13L194 15C172 22 154 36 142 56Z')}
        {shade('#1f77d1', '#0686c9', [200, 50, 200, 16], 'M196 16C204 26 210 38 212 50L209 50C207 38 202 28 194 18Z')}
        {shade('#ccedff', '#9d68c2', [124, 96, 124, 60], 'M118 90C116 76 120 64 128 58C124 70 124 82 126 96Z', 0.5)}
        {shade('#ccedff', '#9d68c2', [200, 60, 200, 24], 'M188 24C198 32 206 44 208 58C200 48 194 36 188 24Z', 0.5)}
        <G fill="#0c409a">
          {DARK_SPECKS.map((speck, index) => (
            <Path key={index} d={speck.d} opacity={index % 5 < 2 ? 0.5 : undefined} />
          ))}
        </G>
        <G fill="#5990ff" opacity={0.5}>
          {QUIFF_SPECKLES.map((speck, index) => (
            <Path key={index} d={speck.d} />
          ))}
        </G>
      </G>
    </Svg>
  );
}
