// The AI plan reader: sends the plan image to the configured vision model
// and answers the walls, openings, rooms, dimensions and furniture it read,
// in pixels of the image.
import type { VisionSettings } from './config';
import { serviceError } from './errors';

export interface FloorplanRequest {
  base64: string;
  mediaType: 'image/png';
  width: number;
  height: number;
}

const maxSide = 2048;
/** Base64 of a PNG of 2048 × 2048 px stays well under this. */
const maxBase64Chars = 22_000_000;

/**
 * The keys asked for here are the only statement of the answer's shape: extractJson checks that it
 * is an object, not what it holds. Code that reads the extract depends on these names.
 */
export const floorplanPrompt = `You read architectural floor plans. Answer with one JSON object and nothing else:
{"imageWidth": number, "imageHeight": number,
 "walls": [{"x1","y1","x2","y2": numbers, "thickness": number, "exterior": boolean}],
 "doors": [{"x1","y1","x2","y2": numbers, "kind": "swing"|"double"|"sliding"|"opening", "hinge": 1|2, "entry": boolean}],
 "windows": [{"x1","y1","x2","y2": numbers}],
 "rooms": [{"x","y","w","h": numbers, "label": text, "dims": text or null}],
 "dimensions": [{"text": text, "x1","y1","x2","y2": numbers}],
 "furniture": [{"type": text, "x","y","w","h": numbers, "back": "top"|"bottom"|"left"|"right"|"none"}]}
All coordinates are pixels of the image, x to the right and y down from the top left corner.
Walls are centre lines; thickness is in pixels. A door spans its opening; hinge 2 means hinged at (x2, y2).
Rooms are the boxes of their labels' rooms; dims is the size text written in the room, such as 12' x 14'.
Dimensions are the dimension strings with the line they measure.`;

/**
 * A payload that is no object is read as an empty one, so it is refused at the mediaType check
 * instead of failing on a property read.
 */
export function readFloorplanRequest(payload: unknown): FloorplanRequest {
  const p = typeof payload === 'object' && payload !== null ? (payload as Record<string, unknown>) : {};
  // Whole numbers from 1 to 2048 pass; 0, 2049, 10.5 and "800" as text do not.
  const side = (v: unknown) => typeof v === 'number' && Number.isInteger(v) && v > 0 && v <= maxSide;
  if (p.mediaType !== 'image/png') throw serviceError('functions/invalid-argument', 'mediaType must be image/png.');
  if (!side(p.width) || !side(p.height)) throw serviceError('functions/invalid-argument', `width and height are whole pixels up to ${maxSide}.`);
  // Length is tested before the pattern, so an oversized text is never scanned. The pattern also
  // refuses a "data:" prefix, which readFloorplan puts on itself.
  if (typeof p.base64 !== 'string' || p.base64.length === 0 || p.base64.length > maxBase64Chars || !/^[A-Za-z0-9+/]+={0,2}$/.test(p.base64)) {
    throw serviceError('functions/invalid-argument', 'base64 must be the PNG image in base64.');
  }
  return { base64: p.base64, mediaType: 'image/png', width: p.width as number, height: p.height as number };
}

/** The first JSON object in the model's answer (which may wrap it in a code fence). */
export function extractJson(text: string): Record<string, unknown> {
  // Takes everything from the first "{" to the last "}", so a fence or a sentence around the
  // object falls away while nested braces stay. Two objects side by side are cut as one piece,
  // which doesn't parse and is refused.
  const start = text.indexOf('{');
  const end = text.lastIndexOf('}');
  if (start < 0 || end < start) throw serviceError('functions/internal', 'INTERNAL');
  try {
    const value: unknown = JSON.parse(text.slice(start, end + 1));
    if (typeof value === 'object' && value !== null && !Array.isArray(value)) return value as Record<string, unknown>;
  } catch {
    // falls through to the refusal below
  }
  throw serviceError('functions/internal', 'INTERNAL');
}

/**
 * Checks the settings, then the payload, and only then calls the model, so a refused request costs
 * no model call. The failures it handles become service errors whose code, after the slash,
 * decides the HTTP status.
 */
export async function readFloorplan(
  vision: VisionSettings | null,
  timeoutMs: number,
  payload: unknown,
): Promise<{ extract: Record<string, unknown> }> {
  if (!vision) throw serviceError('functions/unavailable', 'The AI plan reader is not set up on this server.');
  const request = readFloorplanRequest(payload);
  // The fixed instructions go in the system message. The user message carries the image and its
  // size, which gives the model the pixel range its coordinates should fall in.
  const body = {
    model: vision.model,
    temperature: 0,
    response_format: { type: 'json_object' },
    messages: [
      { role: 'system', content: floorplanPrompt },
      {
        role: 'user',
        content: [
          { type: 'text', text: `Read this floor plan. The image is ${request.width} × ${request.height} px.` },
          { type: 'image_url', image_url: { url: `data:${request.mediaType};base64,${request.base64}` } },
        ],
      },
    ],
  };
  let response: Response;
  try {
    // With no key set the spread adds nothing, and the request goes out without an authorization
    // header. The time limit runs on while the response body is read.
    response = await fetch(vision.url, {
      method: 'POST',
      headers: { 'content-type': 'application/json', ...(vision.key && { authorization: `Bearer ${vision.key}` }) },
      body: JSON.stringify(body),
      signal: AbortSignal.timeout(timeoutMs),
    });
  } catch (error) {
    if (error instanceof Error && error.name === 'TimeoutError') {
      throw serviceError('functions/deadline-exceeded', 'The AI plan reader took too long. Try a smaller or clearer image.');
    }
    throw serviceError('functions/unavailable', "Couldn't reach the AI plan reader. Try again later.");
  }
  // fetch resolves for 4xx and 5xx answers too, so they are turned away here. The caller learns
  // the status number but not the body.
  if (!response.ok) {
    throw serviceError('functions/unavailable', `The AI plan reader answered with an error (${response.status}). Try again later.`);
  }
  // A body that isn't JSON, or that can't be read to its end, becomes null and is refused as
  // internal by the text check below.
  const answer = (await response.json().catch(() => null)) as { choices?: Array<{ message?: { content?: unknown } }> } | null;
  const content = answer?.choices?.[0]?.message?.content;
  if (typeof content !== 'string') throw serviceError('functions/internal', 'INTERNAL');
  return { extract: extractJson(content) };
}
