export { jobSteps, type JobStep, type JobStepId } from './jobSteps';
export { jobStepTexts, jobTexts } from './jobTexts';
export { jobFileName, type JobFile, type JobMilestone, type JobRecord } from './jobFile';
export { countDoneSteps, jobProgress, jobProgressText, nextJobStep, type JobProgress } from './jobProgress';
export { shouldKeepJob } from './shouldKeepJob';
export { hasClientContent, hasUserWork } from './projectWork';
export type { JobEntry } from './jobEntry';
export { createJobs, type Jobs, type JobsDeps, type JobsState } from './jobsStore';
export {
  useJobsStore,
  saveJob,
  saveCurrentJob,
  markJobMilestone,
  openJob,
  removeJob,
  startJobTracking,
  setSalesDemoRunning,
} from './pageJobs';
export * from './myPlans';
