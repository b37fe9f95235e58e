// Slide 4: a woman with long dark hair looks through white glasses at the phone
// she holds up, a pen in her other hand. The backdrop is one shape: the blob and
// its specks; under the non-zero rule the specks wound against the blob are
// holes in it.
import Svg, { G, Path } from 'react-native-svg';
import type { SvgProps } from 'react-native-svg';
import { PICTURE_ROOT } from './pictureRoot';
import { blot, scatter } from './specks';

const BLOB =
  'M165 82C236 70 302 108 342 168C374 218 398 296 400 369V384C398 420 382 440 354 439C322 438 300 412 270 406L130 404' +
  'C86 402 36 376 0 332V275C12 196 66 108 165 82Z';

// A rough outline of the blob, for telling which specks lie on it.
const BLOB_OUTLINE: [number, number][] = [
  [165, 82], [250, 86], [320, 140], [370, 210], [395, 300], [400, 384], [380, 432], [354, 439], [300, 414], [270, 406],
  [130, 404], [60, 384], [0, 332], [0, 275], [30, 190], [90, 120],
];

function onBlob(x: number, y: number): boolean {
  let inside = false;
  for (let i = 0, j = BLOB_OUTLINE.length - 1; i < BLOB_OUTLINE.length; j = i, i += 1) {
    const [xi, yi] = BLOB_OUTLINE[i];
    const [xj, yj] = BLOB_OUTLINE[j];
    if (yi > y !== yj > y && x < ((xj - xi) * (y - yi)) / (yj - yi) + xi) inside = !inside;
  }
  return inside;
}

// Specks on the blob are mostly cut out of it (wound the other way); the rest,
// and all those off it, paint light blue.
const SPECKS = [
  ...scatter({ x0: 193, y0: 31, x1: 347, y1: 144 }, 82, 0.8, 3.4, 41),
  ...scatter({ x0: 0, y0: 327, x1: 75, y1: 435 }, 83, 0.8, 3.4, 43),
]
  .map(({ cx, cy, r }, index) => blot(cx, cy, r, 0.2, !(onBlob(cx, cy) && index % 8 < 5)))
  .join('');

export function IntroSlide4Image(props: SvgProps) {
  return (
    <Svg {...PICTURE_ROOT} viewBox="0 0 400 470" {...props}>
      <Path fill="#e0f3ff" d={BLOB + SPECKS} />
      {/* Hair behind her: the mass over the head, then the long hair down her back with the strand beside the face */}
      <Path fill="#303c60" d="M150 150C136 104 160 46 214 34C262 26 292 62 288 112C286 160 274 206 250 244L180 240C162 214 154 182 150 150Z" />
      <Path
        fill="#303c60"
        d="M160 150C130 190 96 240 72 290C56 322 46 356 45 387L206 380C200 330 196 282 190 232L176 168ZM276 89C288 120 294 170 290 219L280 214C282 174 278 130 270 96Z"
      />
      {/* The loose top: body and sleeves to the elbows */}
      <Path
        fill="#75a1de"
        d="M150 206C128 222 108 262 96 306C88 340 84 376 83 412H296L310 378C306 320 300 262 284 222C272 204 250 196 230 196C218 206 196 210 178 204C168 202 158 202 150 206Z"
      />
      <Path fill="#6791c9" d="M96 306C90 334 86 370 84 412H110C106 372 106 336 112 302C106 302 100 304 96 306Z" />
      <G fill="#6791c9">
        <Path d="M284 222C300 262 306 320 310 378L296 380C292 330 286 282 276 244Z" />
      </G>
      <Path fill="#6791c9" d="M150 206C134 240 126 282 124 330L138 332C138 290 144 248 160 212Z" />
      <Path fill="#75a1de" d="M178 204C196 210 218 206 230 196C246 240 252 300 250 396H150C150 322 160 252 178 204Z" />
      <Path fill="#6791c9" opacity={0.5} d="M160 300C186 314 216 316 246 306L248 318C218 328 186 326 158 312Z" />
      {/* Skin: neck, the raised forearm, face, ear */}
      <Path fill="#f09959" d="M186 150L214 150C214 170 216 190 220 204C206 212 190 212 178 204C184 190 186 170 186 150Z" />
      <Path fill="#f09959" d="M296 380C306 340 318 300 332 260L350 262C342 300 330 342 318 386C312 392 300 390 296 380Z" />
      <Path fill="#f09959" d="M200 92C210 76 232 70 250 74C262 78 268 92 266 110C270 118 272 126 267 130C264 140 262 152 254 160C240 168 222 166 206 156C196 140 194 112 200 92Z" />
      <Path fill="#e38540" d="M206 156C222 166 240 168 254 160C246 172 228 176 214 170C210 168 208 162 206 156Z" />
      <Path fill="#f09959" d="M188 100C195 96 201 102 201 110C201 118 196 124 190 123C184 122 182 106 188 100Z" />
      <Path fill="#f5ce5c" d="M189.5 118A2.5 2.5 0 1 0 194.5 118A2.5 2.5 0 1 0 189.5 118Z" />
      {/* Fringe over the forehead */}
      <Path fill="#303c60" d="M194 96C200 70 226 58 250 60C262 62 270 70 270 80C254 76 236 82 226 96C216 108 204 110 194 109Z" />
      {/* Two loose strands sweeping out to the left */}
      <Path fill="#303c60" d="M168 72C130 90 90 140 72 200C62 236 50 262 41 286C60 260 74 230 86 198C104 146 136 104 173 78Z" />
      <Path fill="#303c60" d="M160 120C132 150 110 190 100 236L104 238C116 196 136 160 164 126Z" />
      {/* The glasses: two rims and the temple to the ear */}
      <Path
        fill="#fff"
        d="M234 122A10 10 0 1 0 254 122A10 10 0 1 0 234 122ZM237 122A7 7 0 1 1 251 122A7 7 0 1 1 237 122ZM254 120A9 9 0 1 0 272 120A9 9 0 1 0 254 120ZM257 120A6 6 0 1 1 269 120A6 6 0 1 1 257 120Z"
      />
      <Path fill="#fff" d="M189 99L236 113L235 116L190 102Z" />
      <Path fill="#f5ce5c" d="M169 176C178 190 196 198 214 196L216 200C196 202 176 194 167 180Z" />
      {/* The phone held up on the right, leaning to the right */}
      <Path fill="#4381db" d="M309 162L350 149L354 155L314 168Z" />
      <Path fill="#2e5b9a" d="M314 168L354 155L378 217L338 230Z" />
      <Path fill="#9cbeed" d="M354 155L357 154L381 216L378 217Z" />
      <Path fill="#f09959" d="M338 252C334 232 338 206 346 184C352 172 362 169 366 178C368 196 366 222 358 246C352 256 342 258 338 252Z" />
      <Path fill="#f5ce5c" d="M331 248L352 250L351 255L331 253ZM331 256L351 258L350 262L331 260Z" />
      {/* The forearm along the bottom, its fingers around a pen */}
      <Path fill="#f09959" d="M148 392C180 384 220 382 250 384C262 386 266 396 262 404C236 410 190 410 150 410C144 404 144 396 148 392Z" />
      <Path fill="#2e5b9a" d="M218 374L221 371L262 404L259 407Z" />
      <Path fill="#f09959" d="M228 384C236 380 246 384 250 392C252 400 246 404 238 402C230 400 224 390 228 384Z" />
    </Svg>
  );
}
