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
export { View3D } from './View3D';
export { View3DHud } from './View3DHud';
export type { View3DHudProps } from './View3DHud';
export { BuildingMesh } from './BuildingMesh';
export type { BuildingMeshProps } from './BuildingMesh';
export { RoomLabels } from './RoomLabels';
export { FurnitureBox } from './FurnitureBox';
export { SiteModel } from './SiteModel';
export { WalkControls } from './WalkControls';
export type { WalkControlsProps } from './WalkControls';
export { Thumbstick, thumbstickPad, thumbstickKnob } from './Thumbstick';
export { view3dTexts } from './texts';
export * from './sceneConstants';
export { sceneFraming, orbitCameraPosition, walkStart, emptySpan, minSpan } from './sceneFraming';
export type { SceneFraming } from './sceneFraming';
export {
  view3dMode, canvasKey, buildingInputs, hasShownRoof, hudSwitches, toggledCut, cutFromSlider,
  cutawayStartHeight, cutawayMin, cutawayMax, cutawayStep,
} from './viewSwitches';
export type { View3DMode, PaneSwitches, BuildingInputs, HudSwitches } from './viewSwitches';
export { buildBuildingMesh, buildingMeshName, cutPlanes, applyCut, disposeBuildingMesh } from './buildingObject';
export {
  makeRoomLabelTexture, roomLabelPages, disposeRoomLabelPage, buildRoomLabelMesh, roomLabelSpecs, roomLabelCanvas, roomLabelName, roomLabelArea,
  roomLabelAtlasColumns, roomLabelAtlasRows,
  roomLabelAnisotropy, roomLabelDepth, roomLabelLift, roomLabelRenderOrder,
} from './roomLabelObjects';
export type { RoomLabelTexture, RoomLabelPage, RoomLabelSpec, LabelCanvas } from './roomLabelObjects';
export {
  buildFurnitureBox, frontStripHeight, furnitureFallbackColor, furnitureRoughness, frontStripColor,
  frontStripWidth, frontStripDepth, frontStripGap,
} from './furnitureObject';
export { markerColors3d } from './markerColors3d';
export {
  buildSiteModel, crownRadius, lotFill, lotOutline, buildableOutline, structureLook, treeTrunk, treeCrown, markerPost,
} from './siteObject';
export { buildStage } from './stage';
export { disposeObject } from './disposeObject';
export {
  eyeHeight, walkSpeed, walkClearance, lookRadiansPerPixel, stickTravel, walkDeadZone, walkStepCap, walkRayHeights,
  lookPitchLimit,
} from './walkConstants';
export type { WalkStick, WalkKeys } from './walkConstants';
export { walkInput, walkStep, stepBlocked, advanceWalk, placeWalkCamera, touchLook, stickDeflection } from './walkStep';
export type { WalkInput } from './walkStep';
