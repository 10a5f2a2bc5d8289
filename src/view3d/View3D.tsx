// The 3D pane: level 0 of the open project as a lit model with its site,
// furniture and room labels, in an orbit view or the first-person walk.

import { useEffect, useId, useMemo, useRef, useState } from 'react';
import { OrbitControls } from '@react-three/drei';
import { Canvas } from '@react-three/fiber';
import type { Project } from '../document';
import { useProjectStore } from '../document';
import { isTouchDevice } from '../host';
import { BuildingMesh } from './BuildingMesh';
import { FurnitureBox } from './FurnitureBox';
import { RoomLabels } from './RoomLabels';
import { SiteModel } from './SiteModel';
import { Thumbstick } from './Thumbstick';
import { View3DHud } from './View3DHud';
import { WalkControls } from './WalkControls';
import { disposeObject } from './disposeObject';
import { cameraFar, cameraNear, clearColor, orbitFov, orbitMaxPolarAngle, walkFov } from './sceneConstants';
import { orbitCameraPosition, sceneFraming, walkStart } from './sceneFraming';
import type { SceneFraming } from './sceneFraming';
import { buildStage } from './stage';
import type { WalkStick } from './walkConstants';
import { buildingInputs, canvasKey, view3dMode } from './viewSwitches';

/**
 * Built once per mount, since the dependency list is empty; the effect frees the stage on unmount
 * because the primitive turns off automatic disposal.
 */
function Stage() {
  const stage = useMemo(buildStage, []);
  useEffect(() => () => disposeObject(stage), [stage]);
  return <primitive object={stage} dispose={null} />;
}

/**
 * The last four fields are used only while walking; ceilings, roof and cut arrive already resolved
 * by buildingInputs, not as the raw switches.
 */
interface SceneProps {
  project: Project;
  framing: SceneFraming;
  walking: boolean;
  ceilings: boolean;
  roof: boolean;
  cut: number | null;
  start: readonly [number, number];
  stick: WalkStick;
  touch: boolean;
  lockSelector: string;
}

/**
 * Orbit and walk controls are never mounted together, so only one of them drives the camera. A
 * project without a level gets no furniture.
 */
function Scene(props: SceneProps) {
  const { project, framing, walking } = props;
  const furniture = project.levels[0]?.furniture ?? [];
  return (
    <>
      <Stage />
      <BuildingMesh project={project} ceilings={props.ceilings} roof={props.roof} cut={props.cut} />
      <SiteModel project={project} />
      {!walking && <RoomLabels project={project} />}
      {furniture.map((piece) => (
        <FurnitureBox key={piece.id} piece={piece} />
      ))}
      {walking ? (
        <WalkControls start={props.start} stick={props.stick} touch={props.touch} lockSelector={props.lockSelector} />
      ) : (
        <OrbitControls makeDefault target={framing.centre} maxPolarAngle={orbitMaxPolarAngle} />
      )}
    </>
  );
}

/** One canvas; its camera is set up once, when it is built. */
function ViewCanvas(props: SceneProps & { id: string }) {
  // The state initialiser runs once per mount, so a later change of framing leaves the camera
  // settings alone and an edit does not throw the user's view away. New settings take effect when
  // the key given in View3D changes and remounts this component.
  const [camera] = useState(() => ({
    fov: props.walking ? walkFov : orbitFov,
    near: cameraNear,
    far: cameraFar,
    position: orbitCameraPosition(props.framing),
  }));
  return (
    <div id={props.id} data-testid="view3d-canvas" style={{ position: 'absolute', inset: 0 }}>
      <Canvas
        camera={camera}
        gl={{ antialias: true }}
        onCreated={({ gl }) => {
          // Three.js ignores clipping planes set on materials unless this is on, so the cutaway
          // height would have no effect without it.
          gl.localClippingEnabled = true;
          gl.setClearColor(clearColor, 1);
        }}
      >
        <Scene {...props} />
      </Canvas>
    </div>
  );
}

/**
 * The project and the ceilings switch live in the store; the walk, cut and roof switches are local
 * and start afresh when the pane is mounted again.
 */
export function View3D() {
  const project = useProjectStore((state) => state.project);
  const showCeilings = useProjectStore((state) => state.showCeilings);
  const [walking, setWalking] = useState(false);
  const [cut, setCut] = useState<number | null>(null);
  const [roofShown, setRoofShown] = useState(true);
  // One object for the pane's whole life: the thumbstick writes it and the walk controls read it.
  const stick = useRef<WalkStick>({ x: 0, y: 0 }).current;
  const touch = useMemo(() => isTouchDevice(), []);
  // React's generated ids can hold characters such as colons that would break the '#id canvas'
  // selector built below, so they are stripped.
  const canvasId = 'view3d-' + useId().replace(/[^A-Za-z0-9_-]/g, '');

  const framing = useMemo(() => sceneFraming(project.levels[0]), [project]);
  const start = useMemo(() => walkStart(project), [project]);
  const inputs = buildingInputs({ walking, showCeilings, roofShown, cut });
  const mode = view3dMode(walking);

  // Leaving the walk unmounts the thumbstick, perhaps before its release event, so the deflection
  // is zeroed here and the next walk starts at rest.
  useEffect(() => {
    if (walking) return;
    stick.x = 0;
    stick.y = 0;
  }, [walking, stick]);

  // The canvas key is made from the mode and the project id, so edits within one project update
  // the existing canvas.
  return (
    <div className="view3d" data-testid="view3d" data-mode={mode} style={{ position: 'relative', width: '100%', height: '100%', overflow: 'hidden' }}>
      <ViewCanvas
        key={canvasKey(mode, project.id)}
        id={canvasId}
        project={project}
        framing={framing}
        walking={walking}
        ceilings={inputs.ceilings}
        roof={inputs.roof}
        cut={inputs.cut}
        start={start}
        stick={stick}
        touch={touch}
        lockSelector={'#' + canvasId + ' canvas'}
      />
      <View3DHud
        walking={walking}
        touch={touch}
        level={project.levels[0]}
        showCeilings={showCeilings}
        roofShown={roofShown}
        cut={cut}
        onWalking={setWalking}
        onShowCeilings={(show) => useProjectStore.getState().set({ showCeilings: show })}
        onRoofShown={setRoofShown}
        onCut={setCut}
      />
      {walking && touch && <Thumbstick stick={stick} />}
    </div>
  );
}
