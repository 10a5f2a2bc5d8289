export type {
  PlanExtract, ExtractWall, ExtractDoor, ExtractWindow, ExtractRoom, ExtractDimension, ExtractFurniture,
  ExtractDoorKind, ExtractBackSide,
} from './planExtract';
export { readPlanExtract } from './planExtract';
export { toGrayImage, inkAt } from './grayImage';
export type { GrayImage } from './grayImage';
export { snapSegment45, snap45Tolerance } from './snapSegment45';
export { measureWallProfile } from './measureWallProfile';
export type { WallProfile, ProfileOptions } from './measureWallProfile';
export { refineWallsOnImage, lightInkRatio, hairlineCoreRatio } from './refineWallsOnImage';
export { parseDimensionText, parseDimsPair } from './parseDimensionText';
export { estimateImageScale, doorClearWidth } from './estimateImageScale';
export type { ScaleEstimate, SentImageSize } from './estimateImageScale';
export { imageToPlan } from './imagePlacement';
export type { ImagePlacement } from './imagePlacement';
export { snapSegmentSquare, alignSegments } from './planSegment';
export type { PlanSegment } from './planSegment';
export { roomLabelPatterns, roomTypeFromLabel, titleCaseLabel } from './roomLabels';
export type { RoomLabelPattern, LabelWord } from './roomLabels';
export { aiFurnitureMap, backSideRotation } from './aiFurniture';
export { buildFromExtract, importTexts } from './buildFromExtract';
export type { ImportReport, BuildFromExtractOptions, BuildFromExtractResult } from './buildFromExtract';
