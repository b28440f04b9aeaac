export { appRecord } from '../../config/appRecord';
