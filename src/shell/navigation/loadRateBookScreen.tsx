// Phones get one bundle: the screen is there from the start.
export { RateBookScreen } from '@/rates/screen/RateBookScreen';
