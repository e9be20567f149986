export { SubHeader, type SubHeaderProps, type SubHeaderHandle } from './SubHeader';
export { createHeightClamp } from './heightClamp';
