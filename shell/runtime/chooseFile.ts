// Picking files of a given type (pictures, videos) with a hidden file input.
export function chooseFile(opts: { accept: string; count?: number }): Promise<File[]> {
  return new Promise((resolve) => {
    const input = document.createElement('input')
    input.type = 'file'
    input.accept = opts.accept
    input.multiple = (opts.count ?? 1) > 1
    input.style.display = 'none'
    let done = false
    const finish = (files: File[]) => {
      // The first call settles the promise and later ones are ignored, so the input is removed
      // once.
      if (done) return
      done = true
      input.remove()
      // With count 3 and five files picked, the first three are returned; without a count, one at
      // most.
      resolve(files.slice(0, opts.count ?? 1))
    }
    input.addEventListener('change', () => finish([...(input.files ?? [])]))
    input.addEventListener('cancel', () => finish([]))
    document.body.appendChild(input)
    input.click()
  })
}
