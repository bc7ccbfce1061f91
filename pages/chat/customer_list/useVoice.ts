// Hold to talk: MediaRecorder, 60 s at most, under 1 s refused.
import { ref } from 'vue'

export const MAX_MS = 60000
export const MIN_MS = 1000

export interface VoiceHooks {
  onDone(blob: Blob, type: string): void
  onTooShort(): void
  onNoMicrophone(): void
}

export function useVoice(hooks: VoiceHooks) {
  const recording = ref(false)
  let recorder: MediaRecorder | null = null
  let stream: MediaStream | null = null
  let startedAt = 0
  let maxTimer: ReturnType<typeof setTimeout> | null = null
  // Remembers a stop that comes while `start` is still waiting for the microphone, when there is
  // no recorder to stop yet.
  let wantStop = false
  let starting = false

  // Stopping the tracks gives the microphone back; clearing the timer keeps an old limit from
  // cutting off a later recording.
  const release = () => {
    stream?.getTracks().forEach((t) => t.stop())
    stream = null
    if (maxTimer) clearTimeout(maxTimer)
    maxTimer = null
  }

  async function start(): Promise<void> {
    // `recording` turns true only after the wait for the microphone, so `starting` has to block a
    // second call until then.
    if (recording.value || starting) return
    starting = true
    wantStop = false
    try {
      if (!navigator.mediaDevices?.getUserMedia || typeof MediaRecorder === 'undefined') throw new Error('none')
      stream = await navigator.mediaDevices.getUserMedia({ audio: true })
    } catch {
      starting = false
      hooks.onNoMicrophone()
      return
    }
    starting = false
    const type = ['audio/webm', 'audio/ogg', 'audio/mp4'].find((t) => MediaRecorder.isTypeSupported?.(t)) ?? ''
    const chunks: Blob[] = []
    const rec = new MediaRecorder(stream, type ? { mimeType: type } : undefined)
    recorder = rec
    rec.ondataavailable = (e) => e.data.size && chunks.push(e.data)
    // Both a manual stop and the time limit end here, so cleanup and the length check sit in one
    // place. A take of 999 ms is reported as too short, one of 1000 ms is delivered.
    rec.onstop = () => {
      const took = Date.now() - startedAt
      release()
      recording.value = false
      recorder = null
      if (took < MIN_MS) hooks.onTooShort()
      else hooks.onDone(new Blob(chunks, { type: rec.mimeType || type || 'audio/webm' }), rec.mimeType || type || 'audio/webm')
    }
    startedAt = Date.now()
    rec.start()
    recording.value = true
    maxTimer = setTimeout(stop, MAX_MS)
    if (wantStop) stop()
  }

  function stop(): void {
    wantStop = true
    if (recorder && recorder.state !== 'inactive') recorder.stop()
  }

  function cancel(): void {
    if (recorder) {
      // Detached before stopping, so a cancelled take reaches neither `onDone` nor `onTooShort`;
      // the cleanup that handler would do is done below instead.
      recorder.onstop = null
      if (recorder.state !== 'inactive') recorder.stop()
    }
    recorder = null
    recording.value = false
    release()
  }

  return { recording, start, stop, cancel }
}
