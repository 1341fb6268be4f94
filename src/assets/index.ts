export { Icons } from './iconFiles';
export {
  AssetIconPack,
  KitIconPack,
  type AssetIconName,
  type IconPack,
  type KitIconName,
} from './iconPacks';
export { Images } from './imageFiles';
export type { Picture } from './picture';
