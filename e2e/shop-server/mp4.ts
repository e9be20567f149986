// A tiny H.264 writer for the demo videos: every frame is a keyframe whose macroblocks carry their
// samples uncompressed (I_PCM), which any decoder plays and which needs no transform or entropy
// coder. Big for its length, so only for short demo clips.
import type { Rgb } from './png';

const MB = 16;

class BitWriter {
  private readonly bytes: number[] = [];
  private current = 0;
  private filled = 0;

  bit(value: number): void {
    this.current = (this.current << 1) | (value & 1);
    this.filled += 1;
    if (this.filled === 8) {
      this.bytes.push(this.current);
      this.current = 0;
      this.filled = 0;
    }
  }

  bits(value: number, count: number): void {
    for (let shift = count - 1; shift >= 0; shift -= 1) this.bit(value >> shift);
  }

  /** Unsigned Exp-Golomb. */
  ue(value: number): void {
    const code = value + 1;
    const length = Math.floor(Math.log2(code));
    this.bits(0, length);
    this.bits(code, length + 1);
  }

  alignZero(): void {
    while (this.filled !== 0) this.bit(0);
  }

  byte(value: number): void {
    this.bits(value, 8);
  }

  /** The stop bit and the zero bits up to the byte's end. */
  finish(): Buffer {
    this.bit(1);
    this.alignZero();
    return Buffer.from(this.bytes);
  }
}

/** A NAL unit: its header byte, then the payload with start-code emulation prevented. */
function nal(refIdc: number, type: number, payload: Buffer): Buffer {
  const out = [(refIdc << 5) | type];
  let zeros = 0;
  for (const byte of payload) {
    if (zeros === 2 && byte <= 3) {
      out.push(3);
      zeros = 0;
    }
    out.push(byte);
    zeros = byte === 0 ? zeros + 1 : 0;
  }
  return Buffer.from(out);
}

function sequenceParameters(widthMbs: number, heightMbs: number): Buffer {
  const w = new BitWriter();
  w.byte(66); // Baseline
  w.byte(0xc0); // constrained
  w.byte(30); // level 3.0
  w.ue(0); // seq_parameter_set_id
  w.ue(0); // log2_max_frame_num_minus4
  w.ue(2); // picture order follows decoding order
  w.ue(1); // max_num_ref_frames
  w.bit(0); // gaps_in_frame_num_value_allowed_flag
  w.ue(widthMbs - 1);
  w.ue(heightMbs - 1);
  w.bit(1); // frame_mbs_only_flag
  w.bit(1); // direct_8x8_inference_flag
  w.bit(0); // frame_cropping_flag
  w.bit(0); // vui_parameters_present_flag
  return nal(3, 7, w.finish());
}

function pictureParameters(): Buffer {
  const w = new BitWriter();
  w.ue(0); // pic_parameter_set_id
  w.ue(0); // seq_parameter_set_id
  w.bit(0); // CAVLC
  w.bit(0); // bottom_field_pic_order_in_frame_present_flag
  w.ue(0); // num_slice_groups_minus1
  w.ue(0); // num_ref_idx_l0_default_active_minus1
  w.ue(0); // num_ref_idx_l1_default_active_minus1
  w.bit(0); // weighted_pred_flag
  w.bits(0, 2); // weighted_bipred_idc
  w.ue(0); // pic_init_qp_minus26 (se 0)
  w.ue(0); // pic_init_qs_minus26 (se 0)
  w.ue(0); // chroma_qp_index_offset (se 0)
  w.bit(1); // deblocking_filter_control_present_flag
  w.bit(0); // constrained_intra_pred_flag
  w.bit(0); // redundant_pic_cnt_present_flag
  return nal(3, 8, w.finish());
}

/** BT.601 studio range, as decoders expect without colour information. */
function toYuv([r, g, b]: Rgb): [number, number, number] {
  return [
    16 + (65.481 * r + 128.553 * g + 24.966 * b) / 255,
    128 + (-37.797 * r - 74.203 * g + 112 * b) / 255,
    128 + (112 * r - 93.786 * g - 18.214 * b) / 255,
  ];
}

type Picture = (x: number, y: number) => Rgb;

function keyframe(picture: Picture, widthMbs: number, heightMbs: number, index: number): Buffer {
  const [width, height] = [widthMbs * MB, heightMbs * MB];
  const planes = [0, 1, 2].map(() => new Float64Array(width * height));
  for (let y = 0; y < height; y += 1) {
    for (let x = 0; x < width; x += 1) {
      const yuv = toYuv(picture(x, y));
      for (let plane = 0; plane < 3; plane += 1) planes[plane][y * width + x] = yuv[plane];
    }
  }
  // Early decoders refuse a PCM sample of 0; studio range never needs it.
  const sample = (value: number) => Math.min(254, Math.max(1, Math.round(value)));
  const chroma = (plane: Float64Array, cx: number, cy: number) =>
    sample(
      (plane[2 * cy * width + 2 * cx] +
        plane[2 * cy * width + 2 * cx + 1] +
        plane[(2 * cy + 1) * width + 2 * cx] +
        plane[(2 * cy + 1) * width + 2 * cx + 1]) /
        4,
    );

  const w = new BitWriter();
  w.ue(0); // first_mb_in_slice
  w.ue(7); // I slice, as every slice of the picture
  w.ue(0); // pic_parameter_set_id
  w.bits(0, 4); // frame_num
  w.ue(index); // idr_pic_id: neighbouring keyframes differ
  w.bit(0); // no_output_of_prior_pics_flag
  w.bit(0); // long_term_reference_flag
  w.ue(0); // slice_qp_delta (se 0)
  w.ue(1); // deblocking off
  for (let my = 0; my < heightMbs; my += 1) {
    for (let mx = 0; mx < widthMbs; mx += 1) {
      w.ue(25); // I_PCM
      w.alignZero();
      for (let y = 0; y < MB; y += 1) {
        for (let x = 0; x < MB; x += 1) {
          w.byte(sample(planes[0][(my * MB + y) * width + mx * MB + x]));
        }
      }
      for (const plane of [planes[1], planes[2]]) {
        for (let y = 0; y < MB / 2; y += 1) {
          for (let x = 0; x < MB / 2; x += 1) {
            w.byte(chroma(plane, (mx * MB) / 2 + x, (my * MB) / 2 + y));
          }
        }
      }
    }
  }
  return nal(3, 5, w.finish());
}

function box(type: string, ...parts: Buffer[]): Buffer {
  const body = Buffer.concat(parts);
  const head = Buffer.alloc(8);
  head.writeUInt32BE(8 + body.length);
  head.write(type, 4, 'latin1');
  return Buffer.concat([head, body]);
}

const u8 = (...values: number[]) => Buffer.from(values);
function u16(...values: number[]): Buffer {
  const out = Buffer.alloc(2 * values.length);
  values.forEach((value, i) => out.writeUInt16BE(value, 2 * i));
  return out;
}
function u32(...values: number[]): Buffer {
  const out = Buffer.alloc(4 * values.length);
  values.forEach((value, i) => out.writeUInt32BE(value >>> 0, 4 * i));
  return out;
}
const zeros = (count: number) => Buffer.alloc(count);
const fullBox = (type: string, flags: number, ...parts: Buffer[]) =>
  box(type, u32(flags), ...parts);
const MATRIX = u32(0x10000, 0, 0, 0, 0x10000, 0, 0, 0, 0x40000000);
const TIMESCALE = 1000;

/** An MP4 of one H.264 track: `frames` shown `frameMs` each, `width` and `height` multiples of 16. */
export function encodeMp4(
  width: number,
  height: number,
  frames: Picture[],
  frameMs: number,
): Buffer {
  const [widthMbs, heightMbs] = [width / MB, height / MB];
  const sps = sequenceParameters(widthMbs, heightMbs);
  const pps = pictureParameters();
  // Samples carry their NAL unit after a 4-byte length; the parameter sets live in avcC.
  const samples = frames.map((picture, index) => {
    const unit = keyframe(picture, widthMbs, heightMbs, index);
    return Buffer.concat([u32(unit.length), unit]);
  });
  const duration = frames.length * frameMs;

  const avcC = box(
    'avcC',
    u8(1, sps[1], sps[2], sps[3], 0xff, 0xe1),
    u16(sps.length),
    sps,
    u8(1),
    u16(pps.length),
    pps,
  );
  const avc1 = box(
    'avc1',
    zeros(6),
    u16(1), // data_reference_index
    zeros(16),
    u16(width, height),
    u32(0x480000, 0x480000, 0),
    u16(1), // frame_count
    zeros(32), // compressor name
    u16(0x18, 0xffff),
    avcC,
  );
  const stbl = (chunkOffset: number) =>
    box(
      'stbl',
      fullBox('stsd', 0, u32(1), avc1),
      fullBox('stts', 0, u32(1, frames.length, frameMs)),
      fullBox('stsc', 0, u32(1, 1, frames.length, 1)),
      fullBox('stsz', 0, u32(0, frames.length), ...samples.map((s) => u32(s.length))),
      fullBox('stco', 0, u32(1, chunkOffset)),
    );
  const moov = (chunkOffset: number) =>
    box(
      'moov',
      fullBox(
        'mvhd',
        0,
        u32(0, 0, TIMESCALE, duration, 0x10000),
        u16(0x100),
        zeros(10),
        MATRIX,
        zeros(24),
        u32(2),
      ),
      box(
        'trak',
        fullBox(
          'tkhd',
          3,
          u32(0, 0, 1, 0, duration),
          zeros(8),
          u16(0, 0, 0, 0),
          MATRIX,
          u32(width << 16, height << 16),
        ),
        box(
          'mdia',
          fullBox('mdhd', 0, u32(0, 0, TIMESCALE, duration), u16(0x55c4, 0)),
          fullBox(
            'hdlr',
            0,
            u32(0),
            Buffer.from('vide', 'latin1'),
            zeros(12),
            Buffer.from('VideoHandler\0', 'latin1'),
          ),
          box(
            'minf',
            fullBox('vmhd', 1, u16(0, 0, 0, 0)),
            box('dinf', fullBox('dref', 0, u32(1), fullBox('url ', 1))),
            stbl(chunkOffset),
          ),
        ),
      ),
    );
  const ftyp = box(
    'ftyp',
    Buffer.from('isom', 'latin1'),
    u32(0x200),
    Buffer.from('isomiso2avc1mp41', 'latin1'),
  );
  // The samples follow the header boxes in one chunk; moov's size does not depend on the offset.
  const offset = ftyp.length + moov(0).length + 8;
  return Buffer.concat([ftyp, moov(offset), box('mdat', ...samples)]);
}
