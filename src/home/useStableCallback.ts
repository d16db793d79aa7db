export { useStableCallback } from '../shell/useStableCallback';
