export {
  checkAnswer,
  parseInstance,
  type RoutingAnswer as Answer,
  type RoutingInstance as Instance,
  type RoutingNode,
} from './instance';
export { defaultSolveIterations, defaultSolveTimeMs, solveInstance, type SolveOptions } from './solver';
