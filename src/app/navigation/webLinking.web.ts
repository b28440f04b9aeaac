// In the browser every screen has its address, so Back, Forward and reload stay in the app.
export { linking as webLinking } from './linking';
