export { toSceneAxes, turnToSceneAxes } from './sceneAxes';
export { slotColors, slotColor, fallbackSlotColor } from './slotColors';
export { materialKey, defaultMaterialKeyPrefix } from './materialKey';
export { texturesBase, normalMapSuffix, textureLoader, textureKey, textureUrl } from './textureLoader';
export { textureCache, textureAnisotropy, loadTexture, repeatedCopy } from './loadTexture';
export {
  buildingMaterial, buildingRoughness, buildingMetalness, buildingSide, texturedColor, textureRepeat,
} from './buildingMaterial';
export { meshToGeometry, disposeBuildingGeometry } from './meshToGeometry';
export type { BuildingGeometry } from './meshToGeometry';
export { texturesReady, texturesReadyTimeoutMs, texturesReadyPollMs } from './texturesReady';
