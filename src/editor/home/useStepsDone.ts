// The open project's job progress, following the project and its job record.

import { useMemo } from 'react';
import { useSettledProject } from '../../document';
import { analyzeProject } from '../../engine';
import { jobProgress, useJobsStore, type JobProgress, type JobRecord } from '../../jobs';

const noRecord: JobRecord = Object.freeze({});

export function useStepsDone(): JobProgress {
  const project = useSettledProject();
  const record = useJobsStore((s) => s.jobs.find((job) => job.id === project.id)?.record ?? noRecord);
  return useMemo(() => jobProgress(project, record, analyzeProject(project).summary.fail), [project, record]);
}
