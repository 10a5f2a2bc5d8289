export { planKeyTexts } from './texts';
export { isTextEntryTarget, type PlanKeyEvent, type PlanKeyResult } from './keyEvent';
export { handlePlanKey } from './planKeys';
export { isTypingState, acceptsTypedChar, typesSize, type TypingContext } from './typingState';
export { enterTypedText, readSize, typedWallDirection, shortestTypedLength, shortestTypedLotSide } from './typedEntry';
export { escapeStep, dropDrag } from './escapeLadder';
export { deleteSelection } from './deleteSelection';
export { turnOfKey, turnByKey, isFlipKey, flipSelectedOpening } from './turnKeys';
export { toolKeys, toolOfKey, isFitKey } from './toolKeys';
export { fitEditorView } from './fitEditorView';
export {
  touchTapDelayMs,
  heldTapSlopPx,
  initialTouchState,
  initialPlanInputState,
  startedHeldTap,
  type PlanTouchPointer,
  type TouchPoint,
  type HeldTap,
  type PinchState,
  type PlanTouchState,
  type PlanInputState,
} from './touchState';
export { pinchStart, pinchView } from './pinch';
export { handleTouchPointerDown, handleTouchPointerMove, handlePointerRelease, flushPendingTap } from './touchInput';
export { planKeypad, keypadKeyEvent, keypadColumns, keypadButtonHeightPx, type PlanKeypad, type KeypadButton } from './keypad';
export { showsDoneButton, pressDoneButton } from './doneButton';
