export { PriceTab } from './PriceTab';
export { priceTexts } from './priceTexts';
