import { fakeFileSystem as disk } from "../platform/fake-file-system"
import { cleanStorageNotifications } from "../services/notifications"
import { cachedDocumentUri } from "../utils/open-file"
import { forgetMemberOutsideTree } from "./forget-member"

jest.mock(
  "expo-file-system/legacy",
  () => jest.requireActual("../platform/fake-file-system").fakeFileSystem,
)
jest.mock("../services/notifications", () => ({ cleanStorageNotifications: jest.fn() }))
jest.mock("../screens/member/service-token-copy", () => ({ removeServiceTokenCopy: jest.fn() }))
jest.mock("../navigation/stored-user", () => ({ forgetStoredUser: jest.fn() }))

describe("a sign-out", () => {
  afterEach(() => disk.reset())

  it("leaves nothing in the cache of what the app wrote for the member", async () => {
    disk.put("file:///cache/elegidos/3/imagenes31.pdf", "%PDF-")
    disk.put("file:///cache/elegidos/4/fotoCamara32.pdf", "%PDF-")
    disk.put("file:///cache/DocumentPicker/0b1c/receta.pdf", "%PDF-")
    disk.put("file:///cache/ImagePicker/5e2a.jpeg", "picture")
    disk.put("file:///cache/Print/77ab.pdf", "%PDF-")
    disk.put(await cachedDocumentUri("Boleta-4411.pdf"), "%PDF-")
    expect(disk.listCache()).toHaveLength(7)

    await forgetMemberOutsideTree()

    expect(disk.listCache()).toEqual([])
  })

  it("forgets the files earlier versions printed into the cache itself, and nothing else there", async () => {
    disk.put("file:///cache/imagenes31.pdf", "%PDF-")
    disk.put("file:///cache/fotoCamara32.pdf", "%PDF-")
    disk.put("file:///cache/medida-2", "%PDF-")
    disk.put("file:///cache/imagenes-portada.png", "picture")
    disk.put("file:///cache/otra-app/imagenes31.pdf", "%PDF-")

    await forgetMemberOutsideTree()

    expect(disk.listCache()).toEqual([
      "file:///cache/imagenes-portada.png",
      "file:///cache/otra-app/imagenes31.pdf",
    ])
  })

  it("still forgets the files when another step fails", async () => {
    jest.mocked(cleanStorageNotifications).mockRejectedValue(new Error("storage"))
    disk.put("file:///cache/elegidos/5/imagenes31.pdf", "%PDF-")
    await forgetMemberOutsideTree()
    expect(disk.listCache()).toEqual([])
  })
})
