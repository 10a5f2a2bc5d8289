export { modalLevels, openModalLayer, topModalLayer, isModalKeyEvent, type ModalLayer } from './modalLayers';
export { useModalLayer } from './useModalLayer';
export { focusablesIn, firstFocusIn } from './focusables';
