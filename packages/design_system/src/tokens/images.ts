import avatarUrl from '../../assets/icon/ic_default_profile_avatar.png';
import { AssetGenImage } from './icons.ts';

/** The package's raster pictures. Apart from the icons, which nearly every page shows: a picture travels inlined in its module. */
export class DsImages {
  static readonly icDefaultProfileAvatar = new AssetGenImage('assets/icon/ic_default_profile_avatar.png', avatarUrl);
}
