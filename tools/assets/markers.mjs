// Vehicle markers: one top-view template per kind, tinted per motion-status colour.
// File names are the ones the app's image table requires.
import { ink } from './palette.mjs';

export const markerTints = {
  Red: '#E53935',
  Gray: '#8E959E',
  Green: ink.green,
  Yellow: ink.yellow,
  Blue: ink.blue,
};

const lower = (c) => c.toLowerCase();
const four = ['Red', 'Gray', 'Green', 'Yellow'];

export const markerKinds = [
  { template: 'car', colours: four, file: (c) => `car${c}` },
  { template: 'bus', colours: four, file: (c) => `bus${c}` },
  { template: 'canter', colours: four, file: (c) => `canter${c}` },
  { template: 'crane', colours: four, file: (c) => `${lower(c)}-crane` },
  { template: 'dumper', colours: four, file: (c) => `${lower(c)}-dumper` },
  { template: 'excavator', colours: four, file: (c) => `${lower(c)}-excavator` },
  { template: 'bulldozer', colours: four, file: (c) => `${lower(c)}-bulldozer` },
  { template: 'boomLoader', colours: four, file: (c) => `${lower(c)}-boom-loader` },
  { template: 'van', colours: four, file: (c) => `${lower(c)}-van-topView` },
  { template: 'jcb', colours: four, file: (c) => `${lower(c)}-jcb-topView` },
  { template: 'roller', colours: four, file: (c) => `${lower(c)}-roller-topView` },
  { template: 'forkLift', colours: four, file: (c) => `${lower(c)}-fork-lift-topView` },
  { template: 'truck', colours: four, file: (c) => `truck-icon-${lower(c)}` },
  { template: 'motorcycle', colours: four, file: (c) => `motorcycle-icon-${lower(c)}` },
  {
    template: 'pickup',
    colours: [...four, 'Blue'],
    // Two pickup colours drop the "-icon" part of the name.
    file: (c) => (c === 'Gray' || c === 'Green' ? `pickup-${lower(c)}` : `pickup-icon-${lower(c)}`),
  },
];

/** The marker drawn for a vehicle of unknown kind or state (an interface icon). */
export const defaultMarker = { template: 'car', tint: '#3D6FD9', file: 'carIcon' };
