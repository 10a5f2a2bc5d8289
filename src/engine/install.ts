// Loading the engine hands its room detection to the document layer, so that
// every normalised project carries rooms and a derived block built from its walls.
import { installRecomputeDerived } from '../document';
import { recomputeDerived } from './rooms/recomputeDerived';

installRecomputeDerived(recomputeDerived);
