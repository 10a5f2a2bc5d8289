// The editor page's start: the project store and the company settings store
// are made first, the job tracking and the headset link start, then the App
// is mounted once for the life of the page.

import '@fontsource/inter/400.css';
import '@fontsource/inter/500.css';
import '@fontsource/inter/600.css';
import '@fontsource/inter/700.css';
import '@fontsource/jetbrains-mono/500.css';
import '@fontsource/jetbrains-mono/700.css';
import { createRoot } from 'react-dom/client';
import { startAccountWatch, startPriceBookSync, startUsageSync } from './cloud';
import { useProjectStore } from './document';
import { exportPlanSheet, exportProposal } from './documents';
import { useSettingsStore } from './engine';
import { App } from './editor/app';
import './editor/app/app.css';
import { setHeadsetExporters, setJobMilestoneMarker, startRelayClient } from './headsets';
import { markJobMilestone, startJobTracking } from './jobs';

useProjectStore.getState();
useSettingsStore.getState();

// The relay client's headset milestones stamp the open project's job. Without
// a relay (a plain browser) the client keeps retrying quietly in the background.
setJobMilestoneMarker(markJobMilestone);
// A headset's export request makes the document on this page.
setHeadsetExporters({ exportProposal, exportPlanSheet });
startJobTracking();
startRelayClient();
// The account, the company price book and the usage counts follow the cloud.
startAccountWatch();
startPriceBookSync();
startUsageSync();

const root = document.getElementById('root');
if (!root) throw new Error('The page has no #root element.');
createRoot(root).render(<App />);
