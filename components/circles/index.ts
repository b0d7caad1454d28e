export { CirclesList } from './CirclesList';
export { CreateCircle } from './CreateCircle';
export { ViewCircle } from './ViewCircle';
