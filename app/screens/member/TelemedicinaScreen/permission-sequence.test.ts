import { act, renderHook, waitFor } from "@testing-library/react-native"

import type { PermissionKind, PermissionState } from "../../../platform/permissions"
import {
  permissionStep,
  type PermissionStates,
  type PermissionStep,
  type PermissionsModule,
  usePermissionSequence,
} from "./permission-sequence"

const granted: PermissionState = { status: "granted", granted: true, canAskAgain: true }
const refused: PermissionState = { status: "denied", granted: false, canAskAgain: true }
const forGood: PermissionState = { status: "denied", granted: false, canAskAgain: false }
const undecided: PermissionState = { status: "undetermined", granted: false, canAskAgain: true }

type Read = PermissionState | "fails"
type Kinds<T> = Record<PermissionKind, T>

/** A platform that reads `initial` and answers each request for a kind with `answers[kind]`. */
function fakePermissions(initial: Kinds<Read>, answers: Partial<Kinds<PermissionState>>) {
  const asked: PermissionKind[] = []
  const module: PermissionsModule = {
    getPermission: async (kind) => {
      const state = initial[kind]
      if (state === "fails") throw new Error("no answer")
      return state
    },
    requestPermission: async (kind) => {
      asked.push(kind)
      return answers[kind] ?? undecided
    },
  }
  return { module, asked }
}

/** Mounts the sequence and, like a member, presses "Dar permiso" once on every prompt shown. */
async function runSequence(initial: Kinds<Read>, answers: Partial<Kinds<PermissionState>>) {
  const { module, asked } = fakePermissions(initial, answers)
  const { result } = await renderHook(() => usePermissionSequence(module))
  await waitFor(() => expect(result.current.step.kind).not.toBe("reading"))
  const pressed = new Set<PermissionKind>()
  let step = result.current.step
  while (step.kind === "prompt" && !pressed.has(step.permission)) {
    pressed.add(step.permission)
    const kind = step.permission
    await act(() => result.current.ask(kind))
    step = result.current.step
  }
  return { step, asked }
}

const all = (state: Read): Kinds<Read> => ({ camera: state, microphone: state, location: state })

describe("the telemedicine permission sequence", () => {
  it.each<[string, Kinds<Read>, Partial<Kinds<PermissionState>>, PermissionStep, PermissionKind[]]>(
    [
      ["all granted already", all(granted), {}, { kind: "granted" }, []],
      [
        "all undecided, each granted in turn",
        all(undecided),
        { camera: granted, microphone: granted, location: granted },
        { kind: "granted" },
        ["camera", "microphone", "location"],
      ],
      // Camera.
      [
        "camera refused at the prompt",
        all(undecided),
        { camera: refused },
        { kind: "prompt", permission: "camera" },
        ["camera"],
      ],
      [
        "camera refused for good at the prompt: the others are not asked",
        all(undecided),
        { camera: forGood },
        { kind: "refused", permission: "camera" },
        ["camera"],
      ],
      [
        "camera refused for good before: nothing is asked",
        { camera: forGood, microphone: undecided, location: undecided },
        {},
        { kind: "refused", permission: "camera" },
        [],
      ],
      // Microphone.
      [
        "microphone granted at the prompt, location already granted",
        { camera: granted, microphone: undecided, location: granted },
        { microphone: granted },
        { kind: "granted" },
        ["microphone"],
      ],
      [
        "microphone refused at the prompt",
        { camera: granted, microphone: undecided, location: undecided },
        { microphone: refused },
        { kind: "prompt", permission: "microphone" },
        ["microphone"],
      ],
      [
        "microphone refused for good at the prompt: location is not asked",
        { camera: granted, microphone: undecided, location: undecided },
        { microphone: forGood },
        { kind: "refused", permission: "microphone" },
        ["microphone"],
      ],
      // Location.
      [
        "location granted at the prompt",
        { camera: granted, microphone: granted, location: undecided },
        { location: granted },
        { kind: "granted" },
        ["location"],
      ],
      [
        "location refused at the prompt",
        { camera: granted, microphone: granted, location: refused },
        { location: refused },
        { kind: "prompt", permission: "location" },
        ["location"],
      ],
      [
        "location refused for good before",
        { camera: granted, microphone: granted, location: forGood },
        {},
        { kind: "refused", permission: "location" },
        [],
      ],
      // A platform that cannot read a state still lets the member be asked.
      [
        "a camera state that cannot be read, then granted",
        { camera: "fails", microphone: granted, location: granted },
        { camera: granted },
        { kind: "granted" },
        ["camera"],
      ],
    ],
  )("%s", async (_case, initial, answers, expectedStep, expectedAsked) => {
    const { step, asked } = await runSequence(initial, answers)
    expect(step).toEqual(expectedStep)
    expect(asked).toEqual(expectedAsked)
  })

  it.each<[string, PermissionStates, PermissionStep]>([
    ["nothing read", {}, { kind: "reading" }],
    ["the camera not read yet", { microphone: granted, location: granted }, { kind: "reading" }],
    ["the microphone not read yet", { camera: granted, location: forGood }, { kind: "reading" }],
    [
      "an earlier prompt before a later refusal",
      { camera: granted, microphone: undecided, location: forGood },
      { kind: "prompt", permission: "microphone" },
    ],
  ])("waits for the states in order: %s", (_case, states, expected) => {
    expect(permissionStep(states)).toEqual(expected)
  })
})
