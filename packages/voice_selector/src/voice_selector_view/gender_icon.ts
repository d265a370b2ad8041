import { DsIcons, type SvgGenImage } from '@vexo/design_system';
import { Gender } from './models/gender.ts';

export const GenderIcon = {
  /** The badge on a voice's picture. */
  icon(gender: Gender): SvgGenImage {
    return gender === Gender.female ? DsIcons.icFemale : DsIcons.icMale;
  },
} as const;
