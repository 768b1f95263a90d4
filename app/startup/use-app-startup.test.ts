import { observable, runInAction } from "mobx"

import type { RootStore } from "../models"
import { forgetMemberFiles } from "../platform/member-files"
import { clearDocumentsOnSignOut } from "./use-app-startup"

jest.mock("../platform/member-files", () => ({ forgetMemberFiles: jest.fn(async () => undefined) }))
jest.mock("../services/notifications", () => ({}))
jest.mock("../models", () => ({}))
jest.mock("../theme", () => ({}))
jest.mock("../utils/open-file", () => ({ clearCachedDocuments: jest.fn(async () => undefined) }))

function signedIn(IdAfi: number | undefined) {
  const userStore = observable({ UserIsLoggingIn: IdAfi !== undefined, IdAfi })
  const rootStore = { userStore, forgetDocuments: jest.fn() } as unknown as RootStore
  return { userStore, stop: clearDocumentsOnSignOut(rootStore) }
}

beforeEach(() => jest.clearAllMocks())

describe("the files picked for a member", () => {
  it.each<[string, { UserIsLoggingIn?: boolean; IdAfi?: number }, number]>([
    ["a sign-out", { UserIsLoggingIn: false, IdAfi: undefined }, 1],
    ["a switch to another member", { IdAfi: 310002 }, 1],
    ["the same member again", { IdAfi: 310001 }, 0],
  ])("go at %s", (_case, change, wipes) => {
    const { userStore, stop } = signedIn(310001)
    runInAction(() => Object.assign(userStore, change))
    expect(forgetMemberFiles).toHaveBeenCalledTimes(wipes)
    stop()
  })
})
