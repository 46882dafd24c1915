import { type Brush, type CellContent, isBrush, mainIconName } from './brush';
import { ownEntry } from './own';
import * as r from './results';

/** The combination table: main name of the brush a cell holds → main name of the painted brush → result. */
export type Chain = Readonly<Record<string, Readonly<Record<string, Brush>>>>;

const letterSteps: Record<string, Record<string, Brush>> = {};
r.letterSequence.slice(0, -1).forEach((name, k) => {
  letterSteps[name] = { ltr_a: r.letterBrushes[r.letterSequence[k + 1]] };
});

export const chain: Chain = {
  eye: { eye: r.eyeDouble, mouth: r.mouthOpen, ear_small: r.eyesFromEye },
  eye_double: { eye: r.eyeDouble2 },
  eye_lash: { eye_lash: r.eyeLash2, mouth: r.mouthOpenTinyTeeth },
  flower: { mouth: r.flower2, ear_small: r.flower2 },
  eye_up: { nose_triangle: r.hearth, eye_up: r.hair },
  hair: { eye_up: r.hairCurly },
  mouth: {
    mouth: r.mouthVampire,
    smirk_right: r.mouthSmirkRight,
    smirk_left: r.mouthSmirkLeft,
    eye: r.mouthOpen,
    nose_triangle: r.tail,
    ear_small: r.flower,
    eye_lash: r.mouthOpenTinyTeeth,
    ear_cat: r.crown,
    nose_round: r.mouthLips,
  },
  smirk_left: { mouth: r.mouthSmirkLeft, smirk_right: r.moustacheFromLeft, smirk_left: r.moustacheLeft },
  smirk_right: { mouth: r.mouthSmirkRight, smirk_left: r.moustacheFromRight, smirk_right: r.moustacheRight },
  nose_left: { nose_left: r.noseRight, nose_round: r.noseSpots },
  nose_round: { nose_left: r.noseSpots, mouth: r.mouthLips },
  nose_triangle: { nose_triangle: r.beak, mouth: r.tail, eye_up: r.hearth },
  ear_small: { mouth: r.flower, eye: r.eyesFromEar },
  ear_cat: { mouth: r.crown, ear_cat: r.earsBunny },
  ...letterSteps,
};

/**
 * The brush a cell holds after `painted` is painted over `content`: the table's result for the
 * pair of main names, or else the painted brush itself (the very entry passed in).
 */
export function iconsFromBrush(content: CellContent, painted: Brush): Brush {
  if (!isBrush(content)) return painted;
  const row = ownEntry(chain, mainIconName(content));
  return (row && ownEntry(row, mainIconName(painted))) ?? painted;
}
