// Slide 1: a person cheers with one fist raised, over a light-blue blob with
// paint splashes. Flat colours for the backdrop, splashes, specks, fist and
// accents; every other shape has a two-stop gradient of its own.
import Svg, { G, Path } from 'react-native-svg';
import type { SvgProps } from 'react-native-svg';
import { LinearFill } from './LinearFill';
import { PICTURE_ROOT } from './pictureRoot';
import { scatter } from './specks';
import { usePictureIds } from './usePictureIds';

/**
 * The outline starts and ends at 200 60, and its second half continues from 215 434 where the
 * first string stops, so the two strings must stay in this order. At 400 290 it touches the right
 * edge of the 400-wide viewBox, which leaves no room to move it right.
 */
const BLOB =
  'M200 60C240 58 268 80 288 104C300 118 320 124 345 140C385 168 400 228 400 290C400 380 320 434 215 434' +
  'C110 434 37 370 37 270C37 160 120 62 200 60Z';

/**
 * These share the blob's group and colour, so a full-strength speck that overlaps the blob's left
 * side merges with it. The speck at index 3 is drawn at half opacity, which ties the look to the
 * order of this list.
 */
const LEFT_SPLASH = scatter({ x0: 0, y0: 217, x1: 65, y1: 303 }, 12, 1.2, 6, 11);
/**
 * White shows up only against something painted earlier, here the blob's right side, so these are
 * drawn after it. Indexes 1, 3, 5, 7, 9 and 11 are half transparent, while 13 is odd but past the
 * limit of 12 and stays solid.
 */
const WHITE_SPLASH = scatter({ x0: 318, y0: 176, x1: 386, y1: 271 }, 14, 1.2, 6, 12);
/**
 * Every second speck, starting with index 0, is drawn at half opacity.
 */
const BLUE_SPECKS = scatter({ x0: 258, y0: 107, x1: 303, y1: 157 }, 12, 1, 4, 13);
const SPATTER = scatter({ x0: 206, y0: 429, x1: 289, y1: 468 }, 49, 0.8, 3.2, 14);
/**
 * The area lies within the height of the shirt, and the specks are painted after the shirt and its
 * shading, which would otherwise cover them. All share one flat colour at half opacity, so they
 * use no gradient numbers.
 */
const CHEST_SPECKLES = scatter({ x0: 150, y0: 289, x1: 252, y1: 438 }, 10, 3, 9, 15);

// Gradients by number: the spatter takes 1-49, the figure 50 onwards.
const FIGURE = 50;

/**
 * The figure's gradients run from FIGURE to FIGURE + 25, that is 50 to 75, and a new shape needs a
 * number not yet used in this picture. Numbers do not set the stacking, since shapes paint in the
 * order they are written. FIGURE + 14 and FIGURE + 16 are written out in full because they need
 * their own stop offsets, which shade does not take.
 */
export function IntroSlide1Image(props: SvgProps) {
  // A gradient is defined under ids(n) and painted through url(n), so both must get the same n or
  // the shape loses its fill. shade takes n once and uses it for both, and also as the React key,
  // which the mapped spatter needs. Leaving out its opacity argument leaves the shape at full
  // strength.
  const { ids, url } = usePictureIds('intro-slide-1');
  // One shape under a gradient of its own.
  const shade = (n: number, from: string, to: string, line: [number, number, number, number], d: string, opacity?: number) => (
    <G key={n}>
      <LinearFill id={ids(n)} from={from} to={to} line={line} />
      <Path fill={url(n)} d={d} opacity={opacity} />
    </G>
  );
  // Later shapes cover earlier ones, so the order carries the drawing: the waistband hides the
  // shirt's lower edge, the face overlaps the ear, the hair lies on the face, and the teeth come
  // after the open mouth. Moving the face to the end would hide the eyes and smile. The props are
  // spread last, so a caller's width, height or even viewBox replaces the value set here.
  return (
    <Svg {...PICTURE_ROOT} viewBox="0 0 400 470" {...props}>
      <G fill="#e0f3ff">
        <Path d={BLOB} />
        {LEFT_SPLASH.map((speck, index) => (
          <Path key={index} d={speck.d} opacity={index === 3 ? 0.5 : undefined} />
        ))}
      </G>
      <G fill="#fff">
        {WHITE_SPLASH.map((speck, index) => (
          <Path key={index} d={speck.d} opacity={index % 2 === 1 && index < 12 ? 0.5 : undefined} />
        ))}
      </G>
      <G fill="#0c409a">
        {BLUE_SPECKS.map((speck, index) => (
          <Path key={index} d={speck.d} opacity={index % 2 === 0 ? 0.5 : undefined} />
        ))}
      </G>
      {SPATTER.map((speck, index) =>
        shade(index + 1, '#4a3283', '#552c88', [speck.cx - speck.r, speck.cy, speck.cx + speck.r, speck.cy], speck.d, index % 6 === 0 ? 0.5 : undefined),
      )}

      {/* The body: shirt, waistband, both sleeves, the neck */}
      {shade(FIGURE, '#9d68c2', '#b9acf4', [290, 440, 160, 250], 'M158 250C180 236 250 232 282 246C296 300 300 380 292 440L166 440C156 380 150 310 158 250Z')}
      {shade(FIGURE + 1, '#2e33a0', '#004c90', [166, 440, 292, 440], 'M166 428H292V446H166Z')}
      {shade(FIGURE + 2, '#9d68c2', '#b9acf4', [150, 290, 50, 160], 'M146 250C120 222 92 196 70 160C62 150 48 156 44 166C62 200 100 246 140 292C150 284 158 268 146 250Z')}
      {shade(FIGURE + 3, '#9d68c2', '#b9acf4', [340, 390, 262, 246], 'M262 246C286 250 300 262 306 280C322 320 336 356 350 384L332 394C316 366 298 330 280 300C270 282 264 264 262 246Z')}
      {shade(FIGURE + 4, '#ffc2a9', '#ff9595', [216, 188, 216, 224], 'M200 186H232V222C222 228 210 228 200 222Z')}
      {/* The raised forearm and the hand at the end of the other arm */}
      {shade(FIGURE + 5, '#ffc2a9', '#fe9083', [60, 176, 116, 70], 'M44 166C52 130 80 98 104 70L126 80C104 110 82 140 70 176C62 180 50 176 44 166Z')}
      {shade(FIGURE + 6, '#ffc2a9', '#fe9083', [332, 386, 352, 404], 'M332 394L350 384C356 390 356 400 350 404C344 408 336 404 332 394Z')}

      {/* Shading over arms and body */}
      {shade(FIGURE + 7, '#b1d4f7', '#637ec9', [253, 290, 274, 290], 'M253 241C262 244 270 250 274 258C274 288 272 316 268 342L256 340C258 306 258 272 253 241Z', 0.5)}
      {shade(FIGURE + 8, '#755cbb', '#ccedff', [300, 400, 240, 300], 'M282 246C296 300 300 380 292 440L262 440C272 380 276 310 268 252Z', 0.5)}
      {shade(FIGURE + 9, '#ccedff', '#755cbb', [160, 300, 200, 440], 'M158 250C152 320 156 380 166 440H190C178 380 172 320 176 252Z', 0.5)}
      {shade(FIGURE + 10, '#9d68c2', '#ccedff', [150, 290, 60, 170], 'M140 292C100 246 62 200 44 166C60 186 96 226 150 270Z', 0.3)}
      {shade(FIGURE + 11, '#755cbb', '#ccedff', [340, 390, 280, 300], 'M350 384L332 394C316 366 298 330 280 300C300 326 322 356 350 384Z', 0.3)}
      {shade(FIGURE + 12, '#9d68c2', '#ccedff', [290, 270, 262, 246], 'M262 246C286 250 300 262 306 280C292 270 278 264 264 262Z', 0.5)}

      {/* The ear, its rim and inner parts */}
      {shade(FIGURE + 13, '#ffac8b', '#ff9595', [168, 146, 187, 146], 'M180 127C186 128 188 140 187 150C186 160 182 166 176 165C170 164 167 152 168 142C169 132 174 126 180 127Z')}
      <LinearFill id={ids(FIGURE + 14)} from="#ffa795" to="#ffc2a9" line={[170, 130, 186, 164]} offsets={[0.016, 1]} />
      <Path fill={url(FIGURE + 14)} d="M178 130C182 131 184 140 183 150C182 158 180 162 176 161C181 156 182 144 178 130Z" />
      {shade(FIGURE + 15, '#ff817f', '#cf6074', [172, 136, 180, 156], 'M176 136C179 138 180 146 179 152C178 156 174 156 173 150C172 144 173 138 176 136Z')}
      <LinearFill id={ids(FIGURE + 16)} from="#ff817f" to="#cf6074" line={[173, 142, 178, 152]} offsets={[0, 0.984]} />
      <Path fill={url(FIGURE + 16)} d="M175 142C177 143 177 148 176 151C175 152 174 149 174 146C174 144 174 142 175 142Z" />
      {/* The face, then the hair over it and the brow stroke */}
      {shade(FIGURE + 17, '#ffc2a9', '#ff9595', [218, 91, 218, 199], 'M218 91C244 91 264 114 264 145C264 176 244 199 218 199C194 199 178 178 178 147C178 116 194 91 218 91Z')}
      {shade(FIGURE + 18, '#2e33a0', '#004c90', [186, 141, 230, 86], 'M182 141C176 104 198 84 226 84C250 86 266 100 264 122C248 108 226 104 206 112C196 118 190 128 188 141Z')}
      {shade(FIGURE + 19, '#2e33a0', '#0665a5', [248, 106, 263, 106], 'M248 106Q256 101 263 104L262 108Q255 105 249 109Z')}
      {shade(FIGURE + 20, '#b9acf4', '#e1d1f5', [168, 282, 226, 206], 'M200 206L226 214L206 282C192 264 178 248 168 232C180 222 190 214 200 206Z')}
      {/* The fist and wrist, with knuckle highlights */}
      <Path fill="#fe9083" d="M100 60C94 40 100 18 116 11C130 6 140 18 139 36C138 52 132 66 124 75L104 72C102 68 101 64 100 60Z" />
      <Path fill="#feb1a8" d="M110 20A4 3 0 1 0 118 20A4 3 0 1 0 110 20ZM121 16A4 3 0 1 0 129 16A4 3 0 1 0 121 16ZM130 22A3.5 3 0 1 0 137 22A3.5 3 0 1 0 130 22Z" />
      <G fill="#cfb4ff">
        {CHEST_SPECKLES.map((speck, index) => (
          <Path key={index} d={speck.d} opacity={0.5} />
        ))}
      </G>
      {shade(FIGURE + 21, '#ccedff', '#e1d1f5', [144, 366, 190, 401], 'M144 372L160 366L162 369L146 375ZM150 384L178 378L179 381L151 387ZM160 396L190 392L190 395L161 401Z')}
      <Path fill="#e4688e" d="M200 388Q214 384 226 388L225 392Q213 389 201 392ZM236 402Q248 398 259 404L258 409Q247 403 237 406Z" />
      {/* Over everything: the eyes, the other brow and the open smile */}
      {shade(FIGURE + 22, '#2e33a0', '#0665a5', [212, 106, 230, 106], 'M212 108Q221 102 230 106L229 109Q221 106 213 111Z')}
      {shade(FIGURE + 23, '#2e33a0', '#004c90', [220, 120, 258, 132], 'M218 126A4 5 0 1 0 226 126A4 5 0 1 0 218 126ZM248 124A4 5 0 1 0 256 124A4 5 0 1 0 248 124Z')}
      {shade(FIGURE + 24, '#cf6074', '#9f4a8b', [236, 150, 236, 178], 'M220 152Q238 158 258 150Q254 176 238 178Q222 176 220 152Z')}
      {shade(FIGURE + 25, '#ffffff', '#ffebed', [222, 152, 256, 152], 'M222 153Q238 159 256 152L255 156Q238 162 223 157Z')}
    </Svg>
  );
}
